import { useCallback, useRef, useState } from 'react';

import type { PhoneNumberHandle } from './PhoneNumberField/PhoneNumberField';

/**
 * The number a phone field reports (dial code followed by digits, empty until it first reports)
 * and the field's latest handle.
 */
export function usePhoneEntry(initial = '') {
  const [phone, setPhone] = useState(initial);
  const handle = useRef<PhoneNumberHandle | null>(null);
  const onChangePhoneNumber = useCallback((digits: string, dialCode: string) => {
    setPhone(`${dialCode}${digits}`);
  }, []);
  const setRef = useCallback((next: PhoneNumberHandle) => {
    handle.current = next;
  }, []);
  const isValidNumber = useCallback(() => handle.current?.isValidNumber() ?? false, []);
  return { phone, onChangePhoneNumber, setRef, isValidNumber, hasHandle: () => !!handle.current };
}
