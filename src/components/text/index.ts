export { AppText, type AppTextProps } from './AppText';
export { DropdownInput, type DropdownHandle, type DropdownInputProps } from './DropdownInput';
// The HTML renderer is left out: it brings the parser, which only a few lazy screens need.
export { LanguageFlag, type LanguageFlagProps } from './LanguageFlag';
export { RoundInput, type RoundInputProps } from './RoundInput';
export { ThemedText, type ThemedTextProps } from './ThemedText';
export { UnderlineInput, type UnderlineInputProps } from './UnderlineInput';
export { scaledFontSize, textLook, type TextLookProps } from './textLook';
export { TextLink, type TextLinkProps } from './TextLink';
export { FieldError, type FieldErrorProps } from './FieldError';
