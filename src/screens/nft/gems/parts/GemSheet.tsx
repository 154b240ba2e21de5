import type { ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';

import { ModalAlert } from '@/components';
import { useT } from '@/i18n/useT';

// The frame of the gem dialogs: a bottom sheet with a title, a close cross, Cancel and
// Confirm. While the screen's operation runs the sheet is covered and cannot be dismissed.

export function GemSheet({
  isVisible,
  title,
  isLoading,
  onDismiss,
  onConfirm,
  testID,
  children,
}: {
  isVisible: boolean;
  title: string;
  isLoading: boolean;
  onDismiss: () => void;
  onConfirm: () => void;
  testID: string;
  children: ReactNode;
}) {
  const t = useT();
  const dismiss = () => {
    if (!isLoading) onDismiss();
  };
  return (
    <ModalAlert
      isVisible={isVisible}
      title={title}
      showClose
      onCancel={dismiss}
      showCancelBtn
      textCancel={t('common.cancel')}
      textOK={t('common.confirm')}
      onPressOK={onConfirm}
      okBtnProps={{ disabled: isLoading }}
      loadingEnabled
      isLoading={isLoading}
      testID={testID}
    >
      {children}
    </ModalAlert>
  );
}

/** The change between a dialog's two steps: 300 ms, fading in. */
export function animateStep() {
  LayoutAnimation.configureNext({
    duration: 300,
    create: { type: 'easeInEaseOut', property: 'opacity' },
    update: { type: 'easeInEaseOut' },
    delete: { type: 'easeInEaseOut', property: 'opacity' },
  });
}
