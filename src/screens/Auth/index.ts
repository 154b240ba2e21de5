// The signed-out side's screens, by the names the route tables use. The sign-in screen is not
// among them: the start fetches it from its own file, so its chunk holds it alone.
export { ForgotPasswordScreen } from './FirstGeneration/ForgotPasswordScreen';
export { LoginEmailScreen } from './FirstGeneration/LoginEmailScreen';
export { LoginScreen } from './FirstGeneration/LoginScreen';
export { ForgotPasswordV2Screen } from './ForgotPasswordV2/ForgotPasswordV2Screen';
export { LanguageSwitch } from './LanguageSwitch/LanguageSwitch';
export { LoginPhoneV2Screen } from './LoginPhoneV2/LoginPhoneV2Screen';
export { CountryPickerModal } from './PhoneNumberField/CountryPickerModal';
export { PhoneNumberField, type PhoneNumberHandle } from './PhoneNumberField/PhoneNumberField';
export type { PhoneCountry } from './PhoneNumberField/phoneCountries';
export { RegisterScreen } from './Register/RegisterScreen';
export { RegisterUserInfoScreen as RegisterUserInfo } from './RegisterUserInfo/RegisterUserInfoScreen';
export { RegisterV2Screen } from './RegisterV2/RegisterV2Screen';
export { PhoneOtpVerifier } from './VerifyPhone/PhoneOtpVerifier';
export { PHONE_VERIFY_ACTION, type PhoneVerifyAction } from './VerifyPhone/phoneVerifyAction';
export {
  VerifyPhoneV1Screen as VerifyPhoneScreen,
  VerifyPhoneV2Screen,
} from './VerifyPhone/VerifyPhoneScreen';
export { WelcomeScreen } from './Welcome/WelcomeScreen';
