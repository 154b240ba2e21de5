import { StyleSheet } from 'react-native';

import { h } from '@/services/scaling';

import { palette } from './palette';

/**
 * The UI v2 page under a header: the screen's ground and the sheet with rounded top corners
 * that holds the page; `content` leaves room under a tab page's last row for the tab bar.
 */
export const sheetStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBg },
  sheet: {
    flex: 1,
    borderTopLeftRadius: h(20),
    borderTopRightRadius: h(20),
    backgroundColor: palette.screenBg,
  },
  content: { paddingBottom: h(100) },
});
