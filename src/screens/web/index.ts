export { AboutScreen } from './AboutScreen';
export { FAQScreen } from './FAQScreen';
export { PrivacyPolicyScreen, TermsOfUseScreen } from './LegalPageScreen';
export { WebScreen } from './WebScreen';
