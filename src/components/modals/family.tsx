// Both dialog families offer the same members by name; only their frame differs.
import { FRAMES } from './frames';
import { ModalInputView, type ModalInputProps } from './ModalInput';
import { ModalPhoneView, type ModalPhoneProps } from './ModalPhone';
import { ModalSelectView, type ModalSelectProps } from './ModalSelect';
import {
  CalendarRequest,
  RequestDialog,
  type ModalCalendarPermissionProps,
  type ModalRequestProps,
} from './RequestDialog';

/**
 * The props are spread after Frame and sideSpace, so a prop of either name inside them would win
 * over the value set here. The members below keep the same order.
 */
export function ModalCalendarPermission(props: ModalCalendarPermissionProps) {
  return <CalendarRequest Frame={FRAMES.v2} sideSpace {...props} />;
}
export function ModalRequest(props: ModalRequestProps) {
  return <RequestDialog Frame={FRAMES.v2} sideSpace {...props} />;
}
export function ModalInput(props: ModalInputProps) {
  return <ModalInputView Frame={FRAMES.v2} {...props} />;
}
export function ModalSelect(props: ModalSelectProps) {
  return <ModalSelectView Frame={FRAMES.v2} {...props} />;
}
export function ModalPhone(props: ModalPhoneProps) {
  return <ModalPhoneView Frame={FRAMES.v2} {...props} />;
}

// The older family has no container style on its questions, and no side space.
export function ModalCalendarPermissionV1(
  props: Omit<ModalCalendarPermissionProps, 'containerStyle'>,
) {
  // Omit works at compile time only: a containerStyle that got past the type check would still be
  // spread into CalendarRequest.
  return <CalendarRequest Frame={FRAMES.v1} sideSpace={false} {...props} />;
}
export function ModalRequestV1(props: Omit<ModalRequestProps, 'containerStyle'>) {
  return <RequestDialog Frame={FRAMES.v1} sideSpace={false} {...props} />;
}
/**
 * Input, select and phone take the same props in both families, so the two versions differ only in
 * FRAMES.v1 against FRAMES.v2. The v1 index exports these without the V1 suffix.
 */
export function ModalInputV1(props: ModalInputProps) {
  return <ModalInputView Frame={FRAMES.v1} {...props} />;
}
export function ModalSelectV1(props: ModalSelectProps) {
  return <ModalSelectView Frame={FRAMES.v1} {...props} />;
}
export function ModalPhoneV1(props: ModalPhoneProps) {
  return <ModalPhoneView Frame={FRAMES.v1} {...props} />;
}
