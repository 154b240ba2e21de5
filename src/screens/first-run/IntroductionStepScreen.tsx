/*
 * Collects a free text and sends it together with the picks and own answers that the earlier steps
 * left in the store. The text lives in local state until the button is pressed, and the app moves
 * to its signed-in side once the update reports success.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useT } from '@/i18n/useT';
import { selectAuth } from '@/core/selectors/app';
import { AppText, BasicButton, palette, UnderlineInput } from '@/components';
import { updateProfile } from '@/core/actions/profileLists';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import { h, w } from '@/services/scaling';

import type { AppScreenProps } from '@/navigation/types';
import { introductionBody } from './interestRules';
import { StepFrame } from './parts/StepFrame';

/**
 * Shown as the placeholder only. It is never part of the request: an untouched field sends an
 * empty string.
 */
const SAMPLE =
  'Hi, my name is Linh. I love reading tarot, long walks by the lake and good coffee with friends.';

/** The last first-run step: a self-introduction sent with every pick as one profile update. */
export function LQThirdScreen({ navigation }: AppScreenProps<'LQThird'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const auth = useAppSelector(selectAuth);
  const [intro, setIntro] = useState('');

  // The text goes out as typed, with no length check, so an empty introduction is accepted. While
  // the store marks the profile as updating, the button is disabled and this can't be pressed
  // twice.
  const onStart = () =>
    dispatch(
      updateProfile(introductionBody(auth, intro), {
        // Leaving waits for success, so a failed update keeps the user here with the text still in
        // the field.
        success: () => NavigationService.switchTo('App'),
      }),
    );

  return (
    <StepFrame
      mark="3/3"
      heading={t('system.introduceHeading')}
      onBack={() => navigation.goBack()}
      footer={
        <>
          <AppText size={12} color={palette.subText} centered style={styles.hint}>
            {t('system.introduceHint')}
          </AppText>
          <BasicButton
            title={t('system.getStarted')}
            loading={!!auth.updating}
            disabled={!!auth.updating}
            onPress={onStart}
          />
        </>
      }
    >
      <UnderlineInput
        value={intro}
        onChangeText={setIntro}
        placeholder={SAMPLE}
        multiline
        numberOfLines={5}
        autoCapitalize="sentences"
        textAlignVertical="top"
        containerStyle={styles.box}
        style={styles.input}
        testID="introduction"
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: h(20),
    borderWidth: 1,
    borderColor: palette.primary,
    borderRadius: h(5),
    minHeight: h(121),
    maxHeight: h(170),
  },
  input: { minHeight: h(121), maxHeight: h(170), paddingTop: h(8), paddingHorizontal: w(8) },
  hint: { marginBottom: h(10) },
});
