export { openPrivacyPolicy, openTermsOfUse } from '@/navigation/documentLinks';
