import { config } from '../config';

/** The two legal pages; both addresses are settings of the build. */
export const LegalPageUrls = {
  termsAndConditions: config.termsUrl,
  privacyPolicy: config.privacyUrl,
};

/** The web view shows these pages and others on their origins only. */
export const LEGAL_ALLOWED_ADDRESSES = [LegalPageUrls.termsAndConditions, LegalPageUrls.privacyPolicy];
