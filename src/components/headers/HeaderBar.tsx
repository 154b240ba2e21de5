/*
 * Lays three slots in a row and frames them with a picture or a plain view. Each slot's content
 * passes through `slot`, which turns a text record into a heading and hands other content on.
 * Callers' styles come last in each list, so they override the defaults here.
 */
import { isValidElement, type ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { f } from '@/services/scaling';

import { getFontStyle } from '../theme/fonts';

/** A slot takes an element, or a text record as the older headers pass it. */
export type HeaderSlot = ReactNode | { text?: string; style?: StyleProp<TextStyle> };

export interface HeaderBarProps {
  leftComponent?: HeaderSlot;
  centerComponent?: HeaderSlot;
  rightComponent?: HeaderSlot;
  backgroundImage?: ImageSourcePropType;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  centerContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Null, undefined and false leave the slot empty. Elements are objects too, so they are told apart
 * before an object is read as a record: `{ text: 'Zuvo' }` becomes a heading of at most two lines,
 * while an element or an array passes unchanged.
 */
function slot(content: HeaderSlot): ReactNode {
  if (content === null || content === undefined || content === false) return null;
  if (isValidElement(content) || typeof content !== 'object' || Array.isArray(content)) {
    return content as ReactNode;
  }
  const record = content as { text?: string; style?: StyleProp<TextStyle> };
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={2}
      style={[getFontStyle('bold'), styles.text, record.style]}
    >
      {record.text}
    </Text>
  );
}

/** A row of left, centre and right slots, on a colour or a picture. */
export function HeaderBar({
  leftComponent,
  centerComponent,
  rightComponent,
  backgroundImage,
  backgroundColor,
  containerStyle,
  leftContainerStyle,
  centerContainerStyle,
  rightContainerStyle,
  testID,
}: HeaderBarProps) {
  const row = (
    <>
      <View style={[styles.side, styles.left, leftContainerStyle]}>{slot(leftComponent)}</View>
      <View style={[styles.centre, centerContainerStyle]}>{slot(centerComponent)}</View>
      <View style={[styles.side, styles.right, rightContainerStyle]}>{slot(rightComponent)}</View>
    </>
  );
  // The colour also lies behind the picture, because `ImageBackground` puts this style on the view
  // around its image.
  const frame = [styles.bar, { backgroundColor }, containerStyle];
  if (backgroundImage) {
    return (
      <ImageBackground testID={testID} source={backgroundImage} resizeMode="cover" style={frame}>
        {row}
      </ImageBackground>
    );
  }
  return (
    <View testID={testID} style={frame}>
      {row}
    </View>
  );
}

/**
 * Equal sides keep the centre in the middle even when one is empty: a bar 320 wide, less 20 of
 * padding, splits into 60, 180 and 60.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, overflow: 'hidden' },
  side: { flex: 1, flexDirection: 'row' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  centre: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: f(16), textAlign: 'center' },
});
