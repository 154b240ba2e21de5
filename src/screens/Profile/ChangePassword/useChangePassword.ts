/*
 * Holds the texts and error marks of a three-field password form and sends the change request.
 * Typing writes one field and clears that field's mark. Calling update runs checkPasswordChange
 * first, and only texts it does not refuse reach the changePassword action. The outcome comes back
 * through the success and failure callbacks, which both end in an alert.
 */
import { useEffect, useState } from 'react';

import { changePassword } from '@/core/actions/account';
import { showAlert } from '@/core/actions/alert';
import { selectPasswordChanging } from '@/core/selectors/account';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import { Analytics } from '@/services/analytics';

import {
  checkPasswordChange,
  isWrongCurrentPassword,
  type Marks,
  type PasswordField,
  type PasswordTexts,
} from './passwordChange';

const EMPTY: PasswordTexts = { current: '', next: '', confirmation: '' };

/** The three password fields, their marks and the change request. */
export function useChangePassword() {
  const dispatch = useAppDispatch();
  const t = useT();
  const sending = useAppSelector(selectPasswordChanging);
  const [texts, setTexts] = useState<PasswordTexts>(EMPTY);
  const [marks, setMarks] = useState<Marks>({});

  useEffect(() => {
    void Analytics.trackScreen('ChangePassword');
  }, []);

  const type = (field: PasswordField) => (text: string) => {
    setTexts((current) => ({ ...current, [field]: text }));
    setMarks((current) => ({ ...current, [field]: false }));
  };

  const update = () => {
    const check = checkPasswordChange(texts);
    if (check.kind === 'refuse') {
      // Merged over the marks already set, so a field that check.marks does not mention keeps its
      // present mark.
      setMarks((current) => ({ ...current, ...check.marks }));
      if (check.bodyKey) dispatch(showAlert({ title: '', body: t(check.bodyKey) }));
      return;
    }
    void dispatch(
      changePassword(
        { currentPw: texts.current, newPw: texts.next },
        {
          success: () => {
            // The fields are emptied only here, so after a failure the typed texts stay for
            // another try.
            setTexts(EMPTY);
            dispatch(showAlert({ title: t('changePassword.changeSuccess') }));
          },
          // A text recognised as a wrong current password gives way to the app's translated
          // message; any other failure text is shown as received.
          failure: (text) =>
            dispatch(
              showAlert({
                title: t('common.error'),
                body: isWrongCurrentPassword(text) ? t('changePassword.errorCurrentPW') : text,
              }),
            ),
        },
      ),
    );
  };

  return { t, texts, marks, sending, type, update };
}

export type ChangePasswordModel = ReturnType<typeof useChangePassword>;
