import { useEffect, useRef, type ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';

import { ModalAlert } from '@/components';
import { useT } from '@/i18n/useT';
import { Analytics, type ScreenName } from '@/services/analytics';

// The frame of the game's action dialogs: a bottom sheet with a title, a close cross, the
// content, Cancel and OK. The owning screen runs the operation and passes its busy flag as
// `isLoading`; while it is set, no way of dismissing the sheet has an effect.

export interface ActionDialogProps {
  isVisible: boolean;
  title: string;
  /** Called for Cancel, the cross, a tap outside and the back button, never while loading. */
  onDismiss: () => void;
  onOK: () => void;
  isLoading?: boolean;
  textOK?: string;
  showCancel?: boolean;
  /** Reported each time the sheet becomes visible. */
  screenName?: ScreenName;
  testID?: string;
  children?: ReactNode;
}

export function ActionDialog({
  isVisible,
  title,
  onDismiss,
  onOK,
  isLoading = false,
  textOK,
  showCancel = true,
  screenName,
  testID,
  children,
}: ActionDialogProps) {
  const t = useT();
  useEffect(() => {
    if (isVisible && screenName) void Analytics.trackScreen(screenName);
  }, [isVisible, screenName]);
  const dismiss = () => {
    if (!isLoading) onDismiss();
  };
  return (
    <ModalAlert
      isVisible={isVisible}
      title={title}
      showClose
      onCancel={dismiss}
      showCancelBtn={showCancel}
      textCancel={t('common.cancel')}
      textOK={textOK ?? t('common.confirm')}
      onPressOK={onOK}
      okBtnProps={{ disabled: isLoading }}
      loadingEnabled
      isLoading={isLoading}
      testID={testID}
    >
      {children}
    </ModalAlert>
  );
}

/** The step change of a dialog: a 300 ms fade. */
export function animateStep() {
  LayoutAnimation.configureNext(LayoutAnimation.create(300, 'easeInEaseOut', 'opacity'));
}

/**
 * Runs a dialog's confirm operation and waits for it; a second OK while it runs is ignored,
 * also for operations that set no busy flag of their own.
 */
export function useConfirmRunner() {
  const running = useRef(false);
  return async (operation: () => Promise<void> | void): Promise<boolean> => {
    if (running.current) return false;
    running.current = true;
    try {
      await operation();
      return true;
    } finally {
      running.current = false;
    }
  };
}
