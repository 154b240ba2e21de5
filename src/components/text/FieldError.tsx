import { StyleSheet } from 'react-native';

import { ariaProps } from '../a11y/webA11y';
import { textShades } from '../theme/textShades';
import { AppText } from './AppText';

export interface FieldErrorProps {
  /** The field passed its last check: nothing is drawn. */
  visible: boolean;
  text: string;
  /** Ties the line to its field: give the field `describedBy` with the same id. */
  id?: string;
}

/**
 * The small error line under a field. It is announced when it appears, and the field that
 * names its id reads it as its description.
 */
export function FieldError({ visible, text, id }: FieldErrorProps) {
  if (visible) return null;
  return (
    <AppText
      size={12}
      color={textShades.error}
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      nativeID={id}
      style={styles.error}
      {...ariaProps({ id })}
    >
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({ error: { marginTop: 4 } });
