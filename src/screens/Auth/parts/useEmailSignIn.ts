import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { login } from '@/core/actions';
import type { RootState } from '@/core/store/rootReducer';
import type { AnyDispatch } from '@/core/thunk/types';
import { Analytics, type ScreenName } from '@/services/analytics';

import { checkSignIn } from '../authForms';

/** The state of an e-mail sign-in form: address, password, their checks and the sign-in. */
export function useEmailSignIn(screen: ScreenName) {
  const dispatch = useDispatch<AnyDispatch>();
  const loading = useSelector((state: RootState) => state.auth.loading);
  // Read so that the screen redraws in a newly chosen language.
  useSelector((state: RootState) => state.app.language);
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

  return { dispatch, loading, email, setEmail, password, setPassword, valid, submit };
}
