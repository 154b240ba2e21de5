// The older dialog family, with the same member names as the newer one (and no ModalAlert).
import { BaseModalV1 } from '../BaseModalV1';

export default BaseModalV1;
export { BaseModalV1, type BaseModalV1Props } from '../BaseModalV1';
export {
  ModalCalendarPermissionV1 as ModalCalendarPermission,
  ModalInputV1 as ModalInput,
  ModalPhoneV1 as ModalPhone,
  ModalRequestV1 as ModalRequest,
  ModalSelectV1 as ModalSelect,
} from '../family';
