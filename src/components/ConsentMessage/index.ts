export { Terms, type TermsProps } from './Terms';
export { openPrivacyUrl, openTermsUrl } from './openOutsidePage';
