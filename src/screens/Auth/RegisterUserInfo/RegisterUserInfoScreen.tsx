/*
 * Completes a phone registration: it adds a name, a gender and an optional birthday to the data
 * the route brings, and sends everything in one register action. Birthday and birth time share a
 * single Date and a single picker, whose mode says which of the two is being edited. Separate
 * flags record which part the user really confirmed, and both the boxes and the sent birthday
 * depend on them. Next checks the name and gender first and dispatches only if both pass, while
 * the store's loading flag drives the overlay.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { selectAuthLoading, selectLanguage } from '@/core/selectors/app';
import { BackTitleHeader } from '@/components/headers';
import { LoadingOverlay } from '@/components/lists';
import { visuallyHidden } from '@/components/a11y';
import { ScreenWrapper } from '@/components/small';
import { AppText, DropdownInput, UnderlineInput } from '@/components/text';
import { palette } from '@/components/theme';
import { GENDER } from '@/config/enums';
import { register } from '@/core/actions';
import { calendarLocales } from '@/i18n';
import type { AppScreenProps } from '@/navigation/types';
import { Analytics } from '@/services/analytics';
import { w } from '@/services/scaling';

import { signUpFrom } from '../authFlows';
import { allValid, checkRegisterFinish } from '../authForms';
import { FieldError } from '../parts/FieldError';
import { FieldPair, FormSection, formStyles, NextButton, PairItem } from '../parts/FormStyle';
import { dateParts, isoDate, timeParts } from './birthDate';
import { DateTimePickerModal } from './DateTimePickerModal';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';

/**
 * One row of the gender dropdown: the label is shown, and the value is the GENDER number kept in
 * state and sent.
 */
interface GenderRow {
  label: string;
  value: number;
}

/**
 * A null value means that nothing was picked, and the box then shows its placeholder. An empty
 * string would count as a value and leave the box blank.
 */
interface BoxText {
  value: string | null;
  placeholder: string;
}

/**
 * The colour and the text both turn on null alone, so a picked '0' or '00' is shown as a real
 * value in the normal text colour, not as a placeholder.
 */
function Box({ value, placeholder }: BoxText) {
  return (
    <View style={styles.box}>
      <AppText size={14} color={value === null ? palette.inactivePrimary : palette.text} centered>
        {value ?? placeholder}
      </AppText>
    </View>
  );
}

/** Register Finish: the name, gender and birth date of a phone registration; sends it. */
export function RegisterUserInfoScreen({ route }: AppScreenProps<'RegisterUserInfo'>) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectAuthLoading);
  const t = useT();
  // Any language other than 'vi' falls back to the English calendar, so the morning and afternoon
  // labels below are available for each language setting.
  const calendar = calendarLocales[useAppSelector(selectLanguage) === 'vi' ? 'vi' : 'en'];
  // The account data is read from the route on each render and never copied to state. The route
  // may come without params, in which case signUpFrom is given undefined.
  const data = signUpFrom(route.params?.data);

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Null stands for no choice yet. It is what the check receives until the user selects a row, and
  // there is no preselected gender.
  const [gender, setGender] = useState<number | null>(null);
  // The initializer function runs once, so this moment stays fixed across renders. It serves both
  // as the date the picker starts from and as the latest day it offers; the limit is lifted in
  // time mode.
  const [opened] = useState(() => new Date());
  const [date, setDate] = useState(opened);
  // A birthday or birth time the user never picked is not sent as the day the form opened.
  const [picked, setPicked] = useState({ date: false, time: false });
  // One modal serves both rows. The mode is kept when the modal closes, so only visible changes on
  // confirm or cancel, and each row sets both values when it opens the picker.
  const [picker, setPicker] = useState<{ visible: boolean; mode: 'date' | 'time' }>({
    visible: false,
    mode: 'date',
  });
  const [valid, setValid] = useState({ name: true, gender: true });

  useEffect(() => {
    void Analytics.trackScreen('Register_UserInfo');
  }, []);

  // The order matters to the user, since the open list numbers the rows by position: index 0
  // becomes '1.' followed by the male label. The closed button shows the label without its number.
  const genders: GenderRow[] = [
    { label: t('gender.male'), value: GENDER.MALE },
    { label: t('gender.female'), value: GENDER.FEMALE },
    { label: t('gender.other'), value: GENDER.OTHER },
  ];

  // Only the name and the gender can stop the form. The birthday and the birth time are optional
  // and have no error message.
  const onFinish = () => {
    const flags = checkRegisterFinish({ firstName, lastName, gender });
    // Stored before the return, so a press that fails shows its messages and one that passes
    // removes the old ones.
    setValid(flags);
    if (!allValid(flags)) return;
    // The birthday is the day alone: a picked 12 May 1994 goes out as '1994-05-12' whatever its
    // time. If only a birth time was confirmed, picked.date is still false and the birthday stays
    // ''. The address is sent empty because this form has no field for it.
    void dispatch(
      register({
        firstName,
        lastName,
        email: data.email,
        password: data.password,
        phone: data.phone,
        phoneToken: data.phoneToken,
        referralCode: data.referralCode,
        gender: gender ?? undefined,
        address: '',
        birthday: picked.date ? isoDate(date) : '',
      }),
    );
  };

  // The date state always holds some day, so the flag has to be asked first. Without it the boxes
  // would show the moment the form opened as if the user had entered it.
  const day = picked.date ? dateParts(date) : null;
  const time = picked.time ? timeParts(date) : null;
  const dayBoxes: BoxText[] = [
    { value: day ? String(day.day) : null, placeholder: t('system.day') },
    { value: day ? String(day.month) : null, placeholder: t('system.month') },
    { value: day ? String(day.year) : null, placeholder: t('system.year') },
  ];
  // Only the minute is padded: 9 hours and 5 minutes show as '9' and '05'. The third box has the
  // morning label as placeholder too, so before a time is picked it differs from a real morning
  // time by its colour alone.
  const timeBoxes: BoxText[] = [
    { value: time ? String(time.hour) : null, placeholder: '00' },
    { value: time ? String(time.minute).padStart(2, '0') : null, placeholder: '00' },
    {
      value: time ? (time.pm ? calendar.pmDesignator : calendar.amDesignator) : null,
      placeholder: calendar.amDesignator,
    },
  ];

  return (
    <ScreenWrapper dismissKeyboard>
      <BackTitleHeader title={t('system.registerFinish')} />
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <AppText size={16} font="semibold" color={palette.grey3} style={styles.phone}>
          {data.phone ?? ''}
        </AppText>
        <FormSection label={t('login.label.name')}>
          <FieldPair>
            <PairItem>
              <UnderlineInput
                testID="finish-first-name"
                placeholder={t('login.placeholder.firstName')}
                value={firstName}
                onChangeText={setFirstName}
              />
            </PairItem>
            <PairItem>
              <UnderlineInput
                testID="finish-last-name"
                placeholder={t('login.placeholder.lastName')}
                value={lastName}
                onChangeText={setLastName}
              />
            </PairItem>
          </FieldPair>
          <FieldError visible={valid.name} text={t('error.invalidRealName')} />
        </FormSection>
        <FormSection label={t('login.label.gender')}>
          <DropdownInput<GenderRow>
            testID="finish-gender"
            data={genders}
            defaultButtonText={t('login.placeholder.gender')}
            rowTextForSelection={(row, index) => `${index + 1}. ${row.label}`}
            buttonTextAfterSelection={(row) => row.label}
            onSelect={(row) => setGender(row.value)}
          />
          <FieldError visible={valid.gender} text={t('error.invalidGender')} />
        </FormSection>
        <FormSection label={t('login.label.birthday')}>
          <Pressable
            testID="finish-birthday"
            accessibilityRole="button"
            style={styles.boxes}
            onPress={() => setPicker({ visible: true, mode: 'date' })}
          >
            <AppText style={visuallyHidden}>{t('login.label.birthday')}</AppText>
            {dayBoxes.map((box, index) => (
              <Box key={index} {...box} />
            ))}
          </Pressable>
        </FormSection>
        <FormSection label={t('login.label.birthtime')}>
          <Pressable
            testID="finish-birthtime"
            accessibilityRole="button"
            style={styles.boxes}
            onPress={() => setPicker({ visible: true, mode: 'time' })}
          >
            <AppText style={visuallyHidden}>{t('login.label.birthtime')}</AppText>
            {timeBoxes.map((box, index) => (
              <Box key={index} {...box} />
            ))}
          </Pressable>
        </FormSection>
      </ScrollView>
      <NextButton onPress={onFinish} />
      <DateTimePickerModal
        isVisible={picker.visible}
        mode={picker.mode}
        date={date}
        maximumDate={picker.mode === 'date' ? opened : undefined}
        onConfirm={(next) => {
          // The confirmed value replaces the whole Date, day and time together. That works for
          // both modes because the picker is handed the current date to start from.
          setDate(next);
          // The mode names are also the keys of picked, so a confirm marks just the part that was
          // edited. After a first confirm in time mode the flags are { date: false, time: true },
          // and the day boxes keep their placeholders.
          setPicked((current) => ({ ...current, [picker.mode]: true }));
          setPicker((current) => ({ ...current, visible: false }));
        }}
        onCancel={() => setPicker((current) => ({ ...current, visible: false }))}
      />
      <LoadingOverlay loading={loading} />
    </ScreenWrapper>
  );
}

export default RegisterUserInfoScreen;

/**
 * The components above read these styles only while rendering, when this constant is already set.
 * The boxes have flex 1, so the three in a row share its width equally after the gaps.
 */
const styles = StyleSheet.create({
  phone: { marginTop: w(16) },
  boxes: { flexDirection: 'row', gap: w(8) },
  box: {
    flex: 1,
    height: 40,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.primaryLight,
  },
});
