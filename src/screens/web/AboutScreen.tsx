/*
 * Lists fixed publisher data as labelled rows under a header. The labels and the company name come
 * from the translations, while the row values are read from PUBLISHER and look the same in each
 * language. Nothing is loaded, so the screen has no waiting or failed state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, palette, ScreenWrapper, SolidHeader, SolidHeaderBackButton } from '@/components';
import type { TextKey } from '@/i18n';
import { useT } from '@/i18n/useT';
import { h, w } from '@/services/scaling';

import { PUBLISHER } from './webRules';

/**
 * Each pair holds a label's text key and the PUBLISHER field shown beneath it, in the order of
 * display. The field type is tied to PUBLISHER, so renaming a field there fails the type check
 * here. The field also serves as the React key, so it may appear only once.
 */
const ROWS: [TextKey, keyof typeof PUBLISHER][] = [
  ['about.address', 'address'],
  ['about.taxNo', 'taxNo'],
  ['about.legalRepresentative', 'legalRepresentative'],
  ['about.activeDate', 'activeDate'],
  ['about.businessLicense', 'businessLicense'],
];

/** The publisher's legal data. */
export function AboutScreen() {
  const t = useT();
  return (
    <ScreenWrapper backgroundColor={palette.background}>
      <SolidHeader
        leftComponent={<SolidHeaderBackButton />}
        centerComponent={
          <AppText
            font="bold"
            size={16}
            color={palette.white}
            uppercased
            accessibilityRole="header"
          >
            {t('about.publisher')}
          </AppText>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText font="bold" size={20} uppercased centered style={styles.company}>
          {t('about.companyName')}
        </AppText>
        {ROWS.map(([label, field]) => (
          <View key={field} style={styles.row}>
            <AppText font="bold" size={14}>
              {t(label)}
            </AppText>
            <AppText size={14}>{PUBLISHER[field]}</AppText>
          </View>
        ))}
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: w(20) },
  company: { marginVertical: h(20) },
  row: { paddingVertical: h(10), borderBottomWidth: 1, borderBottomColor: '#E9E8EC' },
});
