import { useEffect } from 'react';

import type { AnyDispatch } from '@/core/thunk/types';
import type { NavigationUse } from '@/navigation/types';
import { Analytics } from '@/services/analytics';

import { submitPhoneSignIn, type PhoneSignInRequest } from '../authFlows';
import { pendingReferralCode } from '../pendingReferral';
import { usePhoneEntry } from '../usePhoneEntry';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';

/** The phone field's entry and the sign-in it sends, opening `codeRoute` for a known number. */
export function usePhoneSignIn(
  navigation: NavigationUse<'navigate'>,
  codeRoute: PhoneSignInRequest['codeRoute'],
) {
  const dispatch: AnyDispatch = useAppDispatch();
  const referralCode = useAppSelector(pendingReferralCode);
  // The texts in the chosen language; a change of language redraws the screen.
  const t = useT();
  const entry = usePhoneEntry();

  useEffect(() => {
    void Analytics.trackScreen('Login_Phone');
  }, []);

  const submit = () =>
    submitPhoneSignIn(
      {
        phone: entry.phone,
        isValidNumber: entry.hasHandle() ? entry.isValidNumber : undefined,
        referralCode,
        codeRoute,
      },
      dispatch,
      navigation.navigate,
    );

  return { t, entry, submit };
}
