import { useEffect, useState } from 'react';

import { selectAuthLoading } from '@/core/selectors/app';
import { login } from '@/core/actions';
import type { AnyDispatch } from '@/core/thunk/types';
import { Analytics, type ScreenName } from '@/services/analytics';

import { checkSignIn } from '../authForms';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';

/** The state of an e-mail sign-in form: address, password, their checks and the sign-in. */
export function useEmailSignIn(screen: ScreenName) {
  const dispatch: AnyDispatch = useAppDispatch();
  const loading = useAppSelector(selectAuthLoading);
  // The texts in the chosen language; a change of language redraws the screen.
  const t = useT();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [valid, setValid] = useState({ email: true, password: true });

  useEffect(() => {
    void Analytics.trackScreen(screen);
  }, [screen]);

  const submit = () => {
    const flags = checkSignIn({ email, password });
    setValid(flags);
    if (flags.email && flags.password) {
      void dispatch(login(email, password));
    }
  };

  return { t, dispatch, loading, email, setEmail, password, setPassword, valid, submit };
}
