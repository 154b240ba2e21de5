import { StyleSheet } from 'react-native';

import { AppText } from '@/components/text';
import { palette } from '@/components/theme';

/** The small error line under a field; nothing while the field is valid. */
export function FieldError({ visible, text }: { visible: boolean; text: string }) {
  if (visible) return null;
  return (
    <AppText size={12} color={palette.error} style={styles.error}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({ error: { marginTop: 4 } });
