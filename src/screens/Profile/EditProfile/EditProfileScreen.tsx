/*
 * Draws the profile form from a model and keeps no form state itself. `useEditProfile` supplies
 * the values, setters and actions; the view shows them and hands typed text, radio choices and
 * presses back. The screen component only joins navigation to the model, so the view can be drawn
 * with any object of the model's shape. The date picker, the deletion sheet and the loading
 * overlay sit outside the scroll view and follow flags of the model.
 */
import { useId, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText,
  BasicButton,
  LoadingOverlay,
  ModalAlert,
  palette,
  RadioDot,
  ScreenWrapper,
  ShadowCard,
  UnderlineInput,
} from '@/components';
import { Feather } from '@/components/icons';
import { DateTimePickerModal } from '@/components/pickers';
import type { AppScreenProps } from '@/navigation/types';
import { f, h, w } from '@/services/scaling';

import { MenuSection } from '../parts/MenuSection';
import { TitleHeader } from '../parts/TitleHeader';
import { CONSULTANT_CHOICES, GENDER_CHOICES } from './editProfile';
import { PhoneFlagInput } from './parts/PhoneFlagInput';
import { useEditProfile, type EditProfileModel } from './useEditProfile';

/** `EditProfile`: names, address, birthday, phone, gender, the advisor's method, deletion. */
export default function EditProfileScreen({ navigation }: AppScreenProps<'EditProfile'>) {
  const model = useEditProfile(navigation);
  return <EditProfileView model={model} />;
}

function Field({
  label,
  required,
  children,
}: {
  label: string;
  /**
   * Adds the star and nothing else: the value is not checked here, and an empty required field can
   * still be submitted to `model.update`.
   */
  required?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <AppText font="semibold" size={13} color={palette.subText2}>
        {label}
        {required ? <AppText color={palette.error}> *</AppText> : null}
      </AppText>
      {children}
    </View>
  );
}

/**
 * All members are optional because the handler looks for the key on the event first and then on
 * its `nativeEvent`, and calls `preventDefault` only if there is one.
 */
type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/** In the browser, the arrow keys step through a group of radios: +1 or -1. */
function onArrowKeys(onStep: (step: number) => void) {
  // Spreading null into JSX adds no props, so on iOS and Android the radios get no key handler.
  if (Platform.OS !== 'web') return null;
  return {
    onKeyDown: (event: KeyEvent) => {
      const key = event.key ?? event.nativeEvent?.key;
      // Right and Down give 1, Left and Up give -1. Any other key gives 0 and returns before
      // `preventDefault`, so Tab, Enter and Space keep their usual effect.
      const step =
        key === 'ArrowRight' || key === 'ArrowDown'
          ? 1
          : key === 'ArrowLeft' || key === 'ArrowUp'
            ? -1
            : 0;
      if (!step) return;
      // The arrow keys would otherwise scroll the page while the choice moves.
      event.preventDefault?.();
      onStep(step);
    },
  };
}

/**
 * `V` ties the choices, the current value and `onChoose` together, so a handler for one kind of
 * value cannot be given the choices of another. A null `value` means that nothing is chosen yet,
 * which is different from a choice whose value is 0.
 */
function Choices<V extends string | number>({
  name,
  choices,
  value,
  onChoose,
  t,
}: {
  name: string;
  choices: readonly { value: V; labelKey: string }[];
  value: V | null;
  onChoose: (value: V) => void;
  t: (key: string) => string;
}) {
  // One stop of the keyboard for the group: the chosen radio (the first when none is), the
  // arrow keys choosing the next or the previous one, as radios of a page do.
  const group = useId();
  // `findIndex` gives -1 when the value is null or is not among the choices. The stop then falls
  // back to 0; without that no radio would be focusable and the keyboard could not enter the
  // group.
  const chosenAt = choices.findIndex((choice) => choice.value === value);
  const stopAt = chosenAt >= 0 ? chosenAt : 0;
  // `at` is the radio that received the key, not the chosen one. The length is added before the
  // remainder because a negative left side stays negative in JavaScript: with three choices,
  // stepping back from 0 gives (0 - 1 + 3) % 3 = 2, and stepping on from 2 gives (2 + 1 + 3) % 3 =
  // 0, so the group wraps at both ends.
  const move = (at: number, step: number) => {
    const next = (at + step + choices.length) % choices.length;
    onChoose(choices[next].value);
    // The browser moves the focus with the choice (the group's one stop follows it).
    if (Platform.OS === 'web') globalThis.document?.getElementById(`${group}-${next}`)?.focus();
  };
  // Each `nativeID` must stay the same string that `move` looks up, or the choice would change
  // while the focus stayed behind. The prefix from `useId` keeps the ids of the gender and
  // consulting groups apart, as both can be on the page at once.
  return (
    <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel={name}>
      {choices.map((choice, at) => (
        <Pressable
          key={String(choice.value)}
          nativeID={`${group}-${at}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: choice.value === value }}
          aria-checked={choice.value === value}
          accessibilityLabel={t(choice.labelKey)}
          focusable={at === stopAt}
          onPress={() => onChoose(choice.value)}
          {...onArrowKeys((step) => move(at, step))}
          style={styles.choice}
        >
          <RadioDot checked={choice.value === value} color={palette.main1} />
          <AppText size={14} style={styles.choiceText}>
            {t(choice.labelKey)}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Deletion takes two steps: the menu row only opens the sheet, and the sheet's OK button calls
 * `confirm`. Its progress covers the screen with the overlay, while saving shows only in the
 * Update button. The consulting method is drawn for advisors only; its value is cast to the type
 * of the listed choices, and one outside them would simply leave both the text and the focus stop
 * without a checked radio.
 */
export function EditProfileView({ model }: { model: EditProfileModel }) {
  // The phone field is wired differently from the text inputs: it gets an initial value and a ref
  // instead of a `value`, and reports its text through `setPhone`. Changing the phone in the form
  // alone therefore does not pass new text to the field.
  const { t, form, bindPhoneField } = model;
  // With no birthday yet, the button shows the placeholder, its spoken label drops the empty part,
  // and the picker opens on today. Today is also the latest date offered, so a birthday in the
  // future cannot be picked. `keyboardShouldPersistTaps="handled"` lets a radio or button react to
  // the first tap while the keyboard is open; otherwise that tap would only close it.
  return (
    <ScreenWrapper backgroundColor={palette.screenBg} testID="screen-EditProfile">
      <TitleHeader title={t('userProfile.userProfile')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ShadowCard style={styles.card}>
          <Field label={t('userProfile.surnameMiddleName')} required>
            <UnderlineInput
              testID="edit-last-name"
              placeholder={t('userProfile.surnameMiddleName')}
              value={form.lastName}
              onChangeText={model.setLastName}
            />
          </Field>
          <Field label={t('userProfile.name')} required>
            <UnderlineInput
              testID="edit-first-name"
              placeholder={t('userProfile.name')}
              value={form.firstName}
              onChangeText={model.setFirstName}
            />
          </Field>
          <Field label={t('userProfile.address')}>
            <UnderlineInput
              testID="edit-address"
              placeholder={t('userProfile.address')}
              value={form.address}
              onChangeText={model.setAddress}
              autoCapitalize="sentences"
            />
          </Field>
          <Field label={t('login.placeholder.birthday')} required>
            <Pressable
              testID="edit-birthday"
              accessibilityRole="button"
              accessibilityLabel={[t('login.placeholder.birthday'), model.birthdayText]
                .filter(Boolean)
                .join(' ')}
              onPress={model.openDatePicker}
              style={styles.readOnly}
            >
              <AppText size={14} color={model.birthdayText ? palette.text : palette.subText}>
                {model.birthdayText || t('login.placeholder.birthday')}
              </AppText>
              <Feather name="calendar" size={f(16)} color={palette.main1} />
            </Pressable>
          </Field>
          <Field label={t('userProfile.numberPhone')}>
            <PhoneFlagInput
              ref={bindPhoneField}
              initialCountry="vn"
              initialValue={model.initialPhone}
              font="semibold"
              onChangePhoneNumber={(text) => model.setPhone(text)}
              containerStyle={styles.phone}
            />
          </Field>
          <Field label={t('login.placeholder.gender')} required>
            <Choices
              name={t('login.placeholder.gender')}
              choices={GENDER_CHOICES}
              value={form.gender}
              onChoose={model.setGender}
              t={t}
            />
          </Field>
          {model.advisor ? (
            <Field label={t('expert.readerType')} required>
              <Choices
                name={t('expert.readerType')}
                choices={CONSULTANT_CHOICES}
                value={form.consultantType as (typeof CONSULTANT_CHOICES)[number]['value'] | null}
                onChoose={model.setConsultantType}
                t={t}
              />
            </Field>
          ) : null}
        </ShadowCard>
        <MenuSection
          rows={[
            {
              id: 'delete',
              title: t('deleteAccount.deleteAccount2'),
              icon: 'user-minus',
              onPress: model.deleteSheet.open,
            },
          ]}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <BasicButton
          title={t('userProfile.update')}
          primaryColor={palette.main2}
          loading={model.saving}
          onPress={model.update}
        />
      </View>
      <DateTimePickerModal
        isVisible={model.pickingDate}
        mode="date"
        date={form.birthday ?? new Date()}
        maximumDate={new Date()}
        onConfirm={model.pickBirthday}
        onCancel={model.closeDatePicker}
      />
      <ModalAlert
        isVisible={model.deleteSheet.visible}
        alertType="warning"
        title={t('deleteAccount.deleteAccount2')}
        titleStyle={styles.sheetTitle}
        alertTitle={t('deleteAccount.deleteAccountConfirm')}
        showClose
        onCancel={model.deleteSheet.hide}
        showCancelBtn
        textOK={t('common.delete')}
        onPressOK={model.deleteSheet.confirm}
        cancelBtnProps={{ outlined: true }}
      >
        <AppText size={14} centered>
          {t('deleteAccount.activityNotBeUndone')}
        </AppText>
      </ModalAlert>
      <LoadingOverlay loading={model.deleting} />
    </ScreenWrapper>
  );
}

/**
 * `choices` wraps, so long translated labels move to a second line instead of running off the
 * card. The minimum height of a choice keeps it easy to tap although the dot and text are smaller.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: h(24) },
  card: { marginHorizontal: w(16), paddingHorizontal: w(16), paddingVertical: h(8) },
  field: {
    paddingVertical: h(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  readOnly: {
    minHeight: h(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  phone: { backgroundColor: palette.backgroundSecondary, marginTop: h(6) },
  choices: { flexDirection: 'row', flexWrap: 'wrap', marginTop: h(6) },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: w(20), minHeight: 40 },
  choiceText: { marginLeft: w(6) },
  bottom: { padding: w(16), backgroundColor: palette.white },
  sheetTitle: { textAlign: 'center', fontSize: f(14) },
});
