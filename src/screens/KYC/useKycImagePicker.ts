/*
 * Fills one picture slot by way of an action sheet, a permission request and the camera or
 * library. The picker's answer goes through toKycImage and refuseKycImage before it is stored, so
 * a cancel or a refusal leaves the previous image in place. Each call of the hook has its own
 * image and loading state, which lets several slots share a screen.
 */
import { useActionSheet } from '@/components/actionSheet';
import { useState } from 'react';

import { showAlert } from '@/core/actions/alert';
import { useAppDispatch } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import { showSystemAlert } from '@/services/systemAlert';

import { refuseKycImage, toKycImage, type KycImage } from './kycImage';
import { kycPicker, type KycPermission, type KycPickerOptions } from './kycPicker';

export interface KycImagePickerOptions {
  config?: Partial<KycPickerOptions>;
  defaultImage?: KycImage | null;
  handleImage?: (image: KycImage) => void;
}

const DEFAULTS: KycPickerOptions = { width: 640, height: 480, cropping: true };

/**
 * 'unavailable' is not a refusal: the permission request itself failed, and the picker is still
 * opened to try on its own.
 */
const refused = (status: KycPermission) => status === 'denied' || status === 'blocked';

/** One picture slot of the identity check: its image and the sheet that fills it. */
export function useKycImagePicker({
  config,
  defaultImage,
  handleImage,
}: KycImagePickerOptions = {}) {
  const t = useT();
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  const [image, setImage] = useState<KycImage | null>(defaultImage ?? null);
  const [loading, setLoading] = useState(false);
  // Later members win, so a config of just `useFrontCamera: true` keeps the 640 by 480 frame and
  // the cropping.
  const options = { ...DEFAULTS, ...config };

  const pick = async (source: 'camera' | 'library') => {
    // Read once per pick, so the permission and the launch go to the same picker even if
    // setKycPicker swaps it during an await.
    const picker = kycPicker();
    const status =
      source === 'camera'
        ? await picker.requestCameraPermission()
        : await picker.requestLibraryPermission();
    if (refused(status)) {
      showSystemAlert(
        t('imagePicker.noti'),
        t(source === 'camera' ? 'imagePicker.permissionCamera' : 'imagePicker.permissionLibrary'),
        [{ text: t('imagePicker.ok') }],
      );
      return;
    }
    // Set only after the permission is settled; every return inside the `try` still passes through
    // `finally`, which clears it.
    setLoading(true);
    try {
      const answer =
        source === 'camera' ? await picker.openCamera(options) : await picker.openLibrary(options);
      const next = toKycImage(answer, Date.now());
      if (!next) return;
      const refusal = refuseKycImage(next);
      if (refusal) {
        // The 10 in the message repeats MAX_KYC_BYTES, 10 * 1024 * 1024 = 10485760 bytes, so the
        // two must change together. An image of exactly that size is accepted.
        dispatch(
          showAlert({
            title: t('common.error'),
            body:
              refusal === 'type'
                ? t('system.fileKindRefused')
                : t('system.fileTooLarge', { limit: 10 }),
          }),
        );
        return;
      }
      // Runs before the slot is set: if the callback throws, the `catch` below swallows the error
      // and the old image stays.
      handleImage?.(next);
      setImage(next);
    } catch {
      // A cancelled or failing picker keeps the slot as it was.
    } finally {
      setLoading(false);
    }
  };

  const showKYC = () =>
    showActionSheetWithOptions(
      {
        title: t('avatar.selectPhoto'),
        options: [t('avatar.takePhoto'), t('avatar.chooseLibrary'), t('avatar.cancel')],
        cancelButtonIndex: 2,
      },
      (index) => {
        // The cancel entry, index 2, matches neither test and so does nothing.
        if (index === 0) void pick('camera');
        else if (index === 1) void pick('library');
      },
    );

  return { loading, image, setImage, showKYC };
}
