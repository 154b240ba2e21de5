/*
 * Shows the survey options as a grid of radio cards and reports the picked one. The cards are
 * built from SOURCE_OPTIONS, so order, caption, picture and reported key follow from that list.
 * Submitting works with or without a choice: sourceAnswer fills the gap, the event goes to
 * analytics and a thank-you alert follows without waiting for it.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText,
  BasicButton,
  palette,
  ScreenWrapper,
  ShadowCard,
  socialAssets,
  TitledImageHeader,
} from '@/components';
import { showAlert } from '@/core/actions/alert';
import { useAppDispatch } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import { Analytics } from '@/services/analytics';
import { f, h, w } from '@/services/scaling';

import { SOURCE_OPTIONS, sourceAnswer, sourceCaption, type SourceKey } from './registrationSource';

/**
 * The path has to be a plain literal, because Metro resolves image requires while bundling.
 */
const REFER = require('../../../assets/images/icon-small.png');

/**
 * Picks a picture by key: 'other' is a drawn plus sign, 'refer' the local icon, and the remaining
 * keys are looked up in socialAssets.
 */
function SourcePicture({ source }: { source: SourceKey }) {
  if (source === 'other') {
    return (
      <View style={[styles.picture, styles.other]}>
        <AppText size={24} font="bold" color="#fff">
          +
        </AppText>
      </View>
    );
  }
  // Since 'other' has returned above and 'refer' is handled here, the lookup is narrowed to the
  // other six keys. A new source option therefore needs an entry in socialAssets or a branch of
  // its own.
  const picture = source === 'refer' ? REFER : socialAssets[source];
  return <Image source={picture} style={styles.picture} resizeMode="contain" />;
}

/** Where the user heard of the app; the answer goes to analytics only. */
export function RegistrationSourceScreen() {
  const t = useT();
  const dispatch = useAppDispatch();
  // Undefined until a card is pressed, and kept after a submit.
  const [chosen, setChosen] = useState<SourceKey>();

  // Nothing here blocks a second press: three presses give three events and three alerts, each
  // with the choice held at that moment. Without a choice, the event carries from: 'other', the
  // same value as pressing that card.
  const onSubmit = () => {
    void Analytics.trackButton('RegistrationSource', { from: sourceAnswer(chosen) });
    dispatch(
      showAlert({
        title: t('registrationSource.submitSuccess'),
        body: t('registrationSource.thanks'),
      }),
    );
  };

  return (
    <ScreenWrapper backgroundColor={palette.screenBg}>
      <TitledImageHeader title={t('registrationSource.title')} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText font="bold" size={16} centered uppercased style={styles.question}>
          {t('registrationSource.description')}
        </AppText>
        <View style={styles.grid} accessibilityRole="radiogroup">
          {SOURCE_OPTIONS.map((source) => {
            // At most one card matches, since chosen holds a single key; before the first press
            // none does.
            const selected = chosen === source;
            return (
              <Pressable
                key={source}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                onPress={() => setChosen(source)}
                testID={`source-${source}`}
                style={styles.cell}
              >
                <ShadowCard style={[styles.card, selected && styles.selected]}>
                  <SourcePicture source={source} />
                  <AppText size={14} centered style={styles.caption}>
                    {t(sourceCaption(source))}
                  </AppText>
                </ShadowCard>
              </Pressable>
            );
          })}
        </View>
        <BasicButton title={t('common.submit')} onPress={onSubmit} style={styles.button} />
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * Two cells of 48% leave 4% between them and a third cannot fit, so the eight options wrap into
 * four rows. The card has a transparent border of the same width as the selected one, so selecting
 * changes a colour and doesn't shift the content by a pixel.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: w(15), paddingTop: h(20), paddingBottom: h(30) },
  question: { marginBottom: h(15), lineHeight: f(22) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', marginBottom: h(12) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: w(10),
    borderRadius: w(8),
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: '#fff',
    minHeight: 44,
  },
  selected: { borderColor: palette.success },
  picture: { width: w(40), height: w(40), borderRadius: w(6) },
  other: { backgroundColor: palette.success, alignItems: 'center', justifyContent: 'center' },
  caption: { flex: 1 },
  button: { marginTop: h(10) },
});
