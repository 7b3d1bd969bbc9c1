/*
 * Shows the terms and conditions address in the shared web view.
 */
import { LegalPageUrls } from './legalPages';
import { WebViewWrapper } from './widgets/WebViewWrapper';

export function TermsScreen() {
  return <WebViewWrapper url={LegalPageUrls.termsAndConditions} />;
}
