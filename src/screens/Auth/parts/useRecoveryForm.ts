import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/core/store/rootReducer';
import type { AnyDispatch } from '@/core/thunk/types';
import { Analytics } from '@/services/analytics';

import { submitRecovery } from '../authFlows';
import { checkRecovery } from '../authForms';
import type { AuthNavigation } from '../authScreenProps';

/** The state of a password-recovery form: its address, its check and the request it sends. */
export function useRecoveryForm(navigation: AuthNavigation) {
  const dispatch = useDispatch<AnyDispatch>();
  const loading = useSelector((state: RootState) => state.auth.forgotPwLoading);
  // Read so that the screen redraws in a newly chosen language.
  useSelector((state: RootState) => state.app.language);
  const [email, setEmail] = useState('');
  const [valid, setValid] = useState(true);

  useEffect(() => {
    void Analytics.trackScreen('ForgotPassword');
  }, []);

  const submit = () => {
    const flags = checkRecovery(email);
    setValid(flags.email);
    if (flags.email) void submitRecovery(email, dispatch, navigation.goBack);
  };

  return { loading, email, setEmail, valid, submit };
}
