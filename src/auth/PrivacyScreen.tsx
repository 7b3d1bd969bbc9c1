/*
 * Shows the privacy policy address in the shared web view.
 */
import { LegalPageUrls } from './legalPages';
import { WebViewWrapper } from './widgets/WebViewWrapper';

export function PrivacyScreen() {
  return <WebViewWrapper url={LegalPageUrls.privacyPolicy} />;
}
