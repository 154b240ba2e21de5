/*
 * Shows the terms page whose address comes in the route params, with a confirm button as its
 * footer that leads to the questionnaire. The screen view is tracked once, on mount.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { BasicButton, palette } from '@/components';
import { useT } from '@/i18n/useT';
import type { AppScreenProps } from '@/navigation/types';
import { Analytics } from '@/services/analytics';

import { AdvisorWebPage } from './parts/AdvisorWebPage';

/** `PolicyForAdvisor`: the partnership terms, then on to the questionnaire. */
export function PolicyForAdvisorScreen({ navigation, route }: AppScreenProps<'PolicyForAdvisor'>) {
  const t = useT();
  useEffect(() => {
    void Analytics.trackScreen('PolicyForAdvisor');
  }, []);
  // Route params can be absent, so a missing or non-string url becomes an empty string and
  // AdvisorWebPage gets a string in each case.
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  return (
    <AdvisorWebPage
      url={url}
      testID="PolicyForAdvisor"
      fitViewport
      footer={
        <BasicButton
          title={t('sarvikCare.confirmBtn')}
          primaryColor={palette.main2}
          style={styles.square}
          containerStyle={styles.square}
          onPress={() => navigation.navigate('SarvikQuestions')}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ square: { borderRadius: 0 } });
