import { useEffect, useState } from 'react';

import { selectForgotPasswordLoading } from '@/core/selectors/app';
import type { AnyDispatch } from '@/core/thunk/types';
import type { NavigationUse } from '@/navigation/types';
import { Analytics } from '@/services/analytics';

import { submitRecovery } from '../authFlows';
import { checkRecovery } from '../authForms';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';

/** The state of a password-recovery form: its address, its check and the request it sends. */
export function useRecoveryForm(navigation: NavigationUse<'goBack'>) {
  const dispatch: AnyDispatch = useAppDispatch();
  const loading = useAppSelector(selectForgotPasswordLoading);
  // The texts in the chosen language; a change of language redraws the screen.
  const t = useT();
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

  return { t, loading, email, setEmail, valid, submit };
}
