import { useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { forgotPasswordAcademy, loginAcademy, registerAcademy } from '@/core/actions/academy';
import { useAppDispatch } from '@/core/store/hooks';

import {
  ALL_VALID,
  checkForm,
  EMPTY_FIELDS,
  formPasses,
  type AcademyFields,
  type AcademyForm,
  type FieldName,
} from './academyForms';

/** The course-platform sign-in: three forms in place, checked on each press. */
export function useAcademyLogin() {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<AcademyForm>('LOGIN');
  const [fields, setFields] = useState<AcademyFields>(EMPTY_FIELDS);
  const [flags, setFlags] = useState(ALL_VALID);

  const switchTo = (next: AcademyForm) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Leaving a form forgets what was typed in it and its errors.
    setFields(EMPTY_FIELDS);
    setFlags(ALL_VALID);
    setForm(next);
  };

  // Typing leaves an error as it is: the next press checks again.
  const change = (name: FieldName) => (value: string) =>
    setFields((current) => ({ ...current, [name]: value }));

  const submit = () => {
    const checked = checkForm(form, fields);
    setFlags(checked);
    if (!formPasses(form, checked)) return;
    if (form === 'LOGIN') {
      void dispatch(loginAcademy({ username: fields.username, password: fields.password }));
    } else if (form === 'REGISTER') {
      void dispatch(registerAcademy(fields));
    } else {
      void dispatch(forgotPasswordAcademy({ email: fields.email }));
    }
  };

  return { form, fields, flags, change, submit, switchTo };
}
