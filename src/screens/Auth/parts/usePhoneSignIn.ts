import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/core/store/rootReducer';
import type { AnyDispatch } from '@/core/thunk/types';
import { Analytics } from '@/services/analytics';

import { submitPhoneSignIn, type PhoneSignInRequest } from '../authFlows';
import type { AuthNavigation } from '../authScreenProps';
import { pendingReferralCode } from '../pendingReferral';
import { usePhoneEntry } from '../usePhoneEntry';

/** The phone field's entry and the sign-in it sends, opening `codeRoute` for a known number. */
export function usePhoneSignIn(
  navigation: AuthNavigation,
  codeRoute: PhoneSignInRequest['codeRoute'],
) {
  const dispatch = useDispatch<AnyDispatch>();
  const referralCode = useSelector(pendingReferralCode);
  // Read so that the screen redraws in a newly chosen language.
  useSelector((state: RootState) => state.app.language);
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

  return { entry, submit };
}
