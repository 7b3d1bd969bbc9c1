import { LegalPageUrls } from './legalPages';
import { WebViewWrapper } from './WebViewWrapper';

export function PrivacyScreen() {
  return <WebViewWrapper url={LegalPageUrls.privacyPolicy} />;
}
