export { Terms, type TermsProps } from './Terms';
export { openPrivacyUrl, openTermsUrl } from './openOutsidePage';
export { TermsFooter, type TermsFooterProps } from './TermsFooter';
