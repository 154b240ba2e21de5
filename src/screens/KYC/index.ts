export { KYCScreen } from './KYCScreen';
export { KycImagePlaceholder } from './KycImagePlaceholder';
export { useKycImagePicker } from './useKycImagePicker';
