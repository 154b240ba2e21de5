import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { f } from '@/services/scaling';

export interface FilledButtonProps {
  label?: string;
  onClick?: () => void;
}

/** The plain orange button of UI v2 screens. */
export function FilledButton({ label = 'Label', onClick }: FilledButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onClick}
      style={styles.body}
    >
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: {
    height: 44,
    borderRadius: f(4),
    backgroundColor: '#F26700',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // White on this orange reads only as large text (3.1:1): bold and at least 18.7 px.
  label: { color: '#FFFFFF', fontSize: Math.max(f(18), 18.7), fontWeight: '700' },
});
