import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { t } from '@/i18n';

/**
 * The kit's busy spinner. Screen readers take a spinner for a progress bar and read out its
 * name: it is called "Loading" in the current language unless the caller names it otherwise.
 */
export function Spinner({ accessibilityLabel, ...props }: ActivityIndicatorProps) {
  return (
    <ActivityIndicator accessibilityLabel={accessibilityLabel ?? t('common.loading')} {...props} />
  );
}
