// The UI kit: every screen draws with these. The older dialog family sits apart, in
// `@/components/modals/v1`, under the same member names as the newer one.
export * from './theme';
export * from './text';
export * from './buttons';
export * from './headers';
export * from './lists';
export * from './forms';
export * from './small';
export * from './share';
export {
  BaseModal,
  CodeInput,
  CODE_LENGTH,
  ModalAlert,
  ModalCalendarPermission,
  ModalInput,
  ModalLayer,
  ModalPhone,
  ModalRequest,
  ModalSelect,
  type AlertType,
  type BaseModalProps,
  type CodeInputProps,
  type ModalAlertProps,
  type ModalCalendarPermissionProps,
  type ModalFrameProps,
  type ModalInputProps,
  type ModalLayerProps,
  type ModalPhoneHandle,
  type ModalPhoneProps,
  type ModalRequestProps,
  type ModalSelectProps,
  type OptionId,
  type PhoneConfirmed,
  type SelectOption,
} from './modals';
export { BaseModalV1, type BaseModalV1Props } from './modals/BaseModalV1';
