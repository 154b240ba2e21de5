import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '../text/AppText';

/** The centred heading at the top of a dialog card. */
export function ModalTitle({
  title,
  color,
  style,
}: {
  title: string;
  color: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <AppText
      accessibilityRole="header"
      font="medium"
      size={24}
      color={color}
      centered
      style={style}
    >
      {title}
    </AppText>
  );
}
