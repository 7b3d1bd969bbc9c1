import { LegalPageUrls } from './legalPages';
import { WebViewWrapper } from './WebViewWrapper';

export function TermsScreen() {
  return <WebViewWrapper url={LegalPageUrls.termsAndConditions} />;
}
