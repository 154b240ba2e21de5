/*
 * Holds three separate picture slots and sends them as one account request once each has an image.
 * A picked image reaches its slot through useKycImagePicker, which has already checked its type
 * and size. The outcome comes back through two callbacks that raise an alert and log an event; a
 * success also leaves the screen, while a failure keeps the slots for another try.
 */
import { isRecord } from '@/services/helpers/records';
import { useEffect } from 'react';

import { kycUser } from '@/core/actions/account';
import { showAlert } from '@/core/actions/alert';
import { selectAuthUpdating } from '@/core/selectors/registerSarvik';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import type { AppNavigation } from '@/navigation/types';
import { Analytics } from '@/services/analytics';

import type { KycImage } from './kycImage';
import { useKycImagePicker } from './useKycImagePicker';

/**
 * Leaves behind the other members a KycImage carries from the picker's answer, such as `path` or
 * `size`, so the request gets just these three.
 */
const asFile = (image: KycImage) => ({ uri: image.uri, name: image.name, type: image.type });

/**
 * Accepts a body of whatever shape: a missing record or a message that is not a string gives '',
 * and the success callback then falls back to its own translated text through `||`.
 */
function messageOf(body: unknown): string {
  const data = isRecord(body) ? body.data : undefined;
  const message = isRecord(data) ? data.message : '';
  return typeof message === 'string' ? message : '';
}

/** The identity check: three picture slots and the request that sends them. */
export function useKYC(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const t = useT();
  const updating = useAppSelector(selectAuthUpdating);
  const front = useKycImagePicker();
  const back = useKycImagePicker();
  const selfie = useKycImagePicker({ config: { useFrontCamera: true } });

  useEffect(() => {
    void Analytics.trackScreen('KYC');
  }, []);

  const ready = !!(front.image && back.image && selfie.image);

  const confirm = () => {
    // Repeats the condition of `ready` because confirm can be called without it; the test also
    // narrows the three images to non-null for asFile.
    if (!front.image || !back.image || !selfie.image) return;
    void dispatch(
      kycUser(
        {
          front_side: asFile(front.image),
          back_side: asFile(back.image),
          face: asFile(selfie.image),
        },
        {
          success: (body) => {
            const message = messageOf(body) || t('system.kycSent');
            dispatch(showAlert({ title: t('common.success'), body: message }));
            void Analytics.trackButton('KYC', { success: true, message });
            navigation.goBack();
          },
          failure: (text) => {
            dispatch(showAlert({ title: t('common.error'), body: text }));
            void Analytics.trackButton('KYC', { success: false, message: text });
          },
        },
      ),
    );
  };

  return { t, updating, front, back, selfie, ready, confirm };
}

export type KYCModel = ReturnType<typeof useKYC>;
