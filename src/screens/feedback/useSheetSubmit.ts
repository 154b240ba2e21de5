/*
 * Wraps the spreadsheet writer for the feedback screens: the caller passes a function that builds
 * the row, and submit supplies user and time at the moment of the press.
 */
import { useCallback, useRef, useState } from 'react';

import { selectOwnId } from '@/core/selectors/app';
import { showAlert } from '@/core/actions/alert';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { t } from '@/i18n';
import { spreadsheetWriter } from '@/services/spreadsheet';

/**
 * Sends one spreadsheet row and reports the outcome with the review banners. Presses while a
 * row is on its way are ignored.
 */
export function useSheetSubmit() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectOwnId);
  const [sending, setSending] = useState(false);
  // A ref changes at once, whereas sending changes with the next render; two presses before that
  // render would both pass a check on sending.
  const busy = useRef(false);

  const submit = useCallback(
    async (body: (userId: unknown, now: Date) => string, address?: string) => {
      if (busy.current) return;
      busy.current = true;
      setSending(true);
      await spreadsheetWriter.write(
        body(userId, new Date()),
        () =>
          dispatch(
            showAlert({ title: t('feedback.titleSuccess'), body: t('feedback.msgSuccess') }),
          ),
        (failure) =>
          dispatch(
            showAlert({
              title: t('notificationSetting.error'),
              body: failure.message || t('feedback.msgFailed'),
            }),
          ),
        address,
      );
      // Reopened after the write has settled, for success and reported failure alike, so the user
      // can send again.
      busy.current = false;
      setSending(false);
    },
    [dispatch, userId],
  );

  return { sending, submit };
}
