/*
 * Lays out a one-field recovery form and leaves the work to useRecoveryForm, which holds the
 * address, its validity and the loading flag. Typing goes in through setEmail, the Next button
 * runs submit, and the flag drives the overlay.
 */
import { ScrollView } from 'react-native';

import { BackTitleHeader } from '@/components/headers';
import { LoadingOverlay } from '@/components/lists';
import { ScreenWrapper } from '@/components/small';
import { t } from '@/i18n';

import type { AppScreenProps } from '@/navigation/types';
import { EmailField } from '../parts/CheckedField';
import { FormSection, formStyles, NextButton } from '../parts/FormStyle';
import { useRecoveryForm } from '../parts/useRecoveryForm';

/** The first generation's password recovery. */
export function ForgotPasswordScreen({ navigation }: AppScreenProps<'ForgotPassword'>) {
  // The hook is given navigation, so any move to another screen after sending is its business and
  // not this layout's.
  const { loading, email, setEmail, valid, submit: onNext } = useRecoveryForm(navigation);

  // The overlay comes last so that it is drawn over the form and the button.
  return (
    <ScreenWrapper dismissKeyboard>
      <BackTitleHeader title={t('forgotPw.title')} />
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <FormSection label={t('forgotPw.description')}>
          <EmailField testID="recovery-email" value={email} onChangeText={setEmail} valid={valid} />
        </FormSection>
      </ScrollView>
      <NextButton onPress={onNext} />
      <LoadingOverlay loading={loading} />
    </ScreenWrapper>
  );
}

export default ForgotPasswordScreen;
