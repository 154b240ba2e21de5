// The newer dialog family: its base modal as the default, the members by name.
import { BaseModal } from './BaseModal';

/**
 * The default and the named BaseModal are one component. The v1 index is built the same way around
 * BaseModalV1, so a caller can change family by changing the import path, as long as it does not
 * use ModalAlert.
 */
export default BaseModal;
export { BaseModal, type BaseModalProps, type ModalFrameProps } from './BaseModal';
export { ModalAlert, type AlertType, type ModalAlertProps } from './ModalAlert';
export {
  ModalCalendarPermission,
  ModalInput,
  ModalPhone,
  ModalRequest,
  ModalSelect,
} from './family';
export { CodeInput, CODE_LENGTH, type CodeInputProps } from './CodeInput';
export { ModalLayer, type ModalLayerProps } from './ModalLayer';
export type { ModalInputProps } from './ModalInput';
export type { ModalPhoneHandle, ModalPhoneProps, PhoneConfirmed } from './ModalPhone';
export type { ModalSelectProps, OptionId, SelectOption } from './ModalSelect';
export type { ModalCalendarPermissionProps, ModalRequestProps } from './RequestDialog';
