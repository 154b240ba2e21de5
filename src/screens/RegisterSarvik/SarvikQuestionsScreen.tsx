/*
 * Shows the questionnaire for the app's language in a web page and watches the addresses it
 * visits. On reaching the matching response page it moves on to the review.
 */
import { useEffect } from 'react';

import { selectAppLanguage } from '@/core/selectors/registerSarvik';
import { useAppSelector } from '@/core/store/hooks';
import type { AppScreenProps } from '@/navigation/types';
import { Analytics } from '@/services/analytics';
import { settingsBase } from '@/services/gatewayReturn';

import { isQuestionnaireSent, questionnaireUrl } from './advisorPages';
import { AdvisorWebPage } from './parts/AdvisorWebPage';

/** `SarvikQuestions`: the outside questionnaire; its response page leads to the review. */
export function SarvikQuestions({ navigation }: AppScreenProps<'SarvikQuestions'>) {
  const language = useAppSelector(selectAppLanguage);
  useEffect(() => {
    void Analytics.trackScreen('SarvikQuestions');
  }, []);
  // The same origin builds the questionnaire's address and the response address it is compared
  // with, so relative settings resolve alike in both.
  const origin = settingsBase();
  return (
    <AdvisorWebPage
      url={questionnaireUrl(language, origin)}
      testID="SarvikQuestions"
      onAddress={(address) => {
        // The comparison is exact: the response address with an added query such as "?usp=x" does
        // not open the review.
        if (isQuestionnaireSent(address, language, origin))
          navigation.navigate('ConfirmInformation');
      }}
    />
  );
}
