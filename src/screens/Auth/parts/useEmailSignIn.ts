import { useEffect, useState } from 'react';

import { selectAuthLoading } from '@/core/selectors/app';
import type { AnyDispatch } from '@/core/thunk/types';
import { Analytics, type ScreenName } from '@/services/analytics';

import { checkSignIn } from '../authForms';
import { dispatchSignIn } from '../signInActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';

/** The state of an e-mail sign-in form: address, password, their checks and the sign-in. */
export function useEmailSignIn(screen: ScreenName) {
  const dispatch: AnyDispatch = useAppDispatch();
  const signingIn = useAppSelector(selectAuthLoading);
  // From the submit until the sign-in's request is under way (its code may still be on its way).
  const [submitting, setSubmitting] = useState(false);
  const loading = signingIn || submitting;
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
    if (flags.email && flags.password && !loading) {
      setSubmitting(true);
      void dispatchSignIn(dispatch, ({ login }) => login(email, password)).finally(() =>
        setSubmitting(false),
      );
    }
  };

  return { t, dispatch, loading, email, setEmail, password, setPassword, valid, submit };
}
