/*
 * Keeps the profile editor's form and turns a press of Update into an alert, a direct save, or a
 * phone check that leads on to the verify screen. The form starts as a copy of the stored user,
 * the returned setters change it, checkForm picks the road and recordOf builds the record for both
 * roads. Dial code and validity are read from the phone field's handle, so bindPhoneField must
 * have received it before Update is pressed.
 */
import { useEffect, useRef, useState } from 'react';

import { checkPhone, deleteAccount, updateUserProfile } from '@/core/actions/account';
import { showAlert } from '@/core/actions/alert';
import { selectDeleting, selectUserInfo, selectUserProfileLoading } from '@/core/selectors/account';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import type { NavigationUse } from '@/navigation/types';
import { Analytics } from '@/services/analytics';
import { displayTime } from '@/services/dates';
import { convertPhone } from '@/services/helpers';

import { useConfirmSheet } from '../parts/useConfirmSheet';
import { isAdvisor } from '../ProfileTab/profileTab';
import { checkForm, formOf, phoneOfRecord, recordOf, type ProfileForm } from './editProfile';
import type { PhoneFlagInputHandle } from './parts/PhoneFlagInput';

/** The profile editor's form, its checks, the phone proof road and the account deletion. */
export function useEditProfile(navigation: NavigationUse<'navigate' | 'goBack'>) {
  const dispatch = useAppDispatch();
  const t = useT();
  const user = useAppSelector(selectUserInfo);
  const saving = useAppSelector(selectUserProfileLoading);
  const deleting = useAppSelector(selectDeleting);
  const phoneField = useRef<PhoneFlagInputHandle>(null);
  // Built once at mount, so a later change of the stored user does not overwrite what is being
  // typed. initialPhone and advisor, in contrast, follow the store on every render.
  const [form, setForm] = useState<ProfileForm>(() => formOf(user));
  const [pickingDate, setPickingDate] = useState(false);
  // The stored number, as the field shows it, is what "unchanged" is measured against.
  const initialPhone = convertPhone(user.phone);
  const advisor = isAdvisor(user);

  useEffect(() => {
    void Analytics.trackScreen('EditProfile');
  }, []);

  const alert = (title: string, body: string) => dispatch(showAlert({ title, body }));
  const dialDigits = () => phoneField.current?.getCountryCode() ?? '';

  const save = () => {
    void dispatch(
      updateUserProfile(
        { ...recordOf(form, dialDigits(), advisor) },
        {
          success: () => {
            alert(t('common.success'), t('userProfile.updateSuccess'));
            // Leaves the editor only after success; a failure just alerts, and the form keeps its
            // edits.
            navigation.goBack();
          },
          failure: (text) => alert(t('common.error'), text),
        },
      ),
    );
  };

  const proveNewPhone = () => {
    // Taken before the request starts, so edits made while the answer is awaited are not part of
    // the record handed on.
    const record = recordOf(form, dialDigits(), advisor);
    void dispatch(
      checkPhone(
        { phone: phoneOfRecord(form.phone, dialDigits()), checkForLogin: true },
        {
          success: (body) => {
            const taken = body.success?.result === true;
            if (taken) {
              alert(t('userProfile.emptyTitle'), t('login.existPhone'));
              return;
            }
            // Nothing is saved on this road: the record travels with the new phone as the next
            // screen's data.
            navigation.navigate('VerifyPhoneHome', {
              phone: form.phone,
              action: 'edit',
              data: { ...record },
            });
          },
          failure: (text) => alert(t('common.error'), text),
        },
      ),
    );
  };

  const update = () => {
    // Passed as a function, so validity is asked only once both names are filled and the phone
    // differs from the stored one. With no handle bound it counts as invalid.
    const check = checkForm(form, initialPhone, () => !!phoneField.current?.isValidNumber());
    if (check.kind === 'refuse') alert(t('userProfile.emptyTitle'), t(check.bodyKey));
    else if (check.kind === 'save') save();
    else proveNewPhone();
  };

  const deleteSheet = useConfirmSheet(() => void dispatch(deleteAccount()));

  // K ties the value to its key, so setGender takes a number and setLastName a string. Merging
  // into the current form keeps both changes when two setters run before the next render.
  const set =
    <K extends keyof ProfileForm>(key: K) =>
    (value: ProfileForm[K]) =>
      setForm((current) => ({ ...current, [key]: value }));

  return {
    t,
    form,
    advisor,
    saving,
    deleting,
    /** Hands the phone field's handle to the checks. */
    bindPhoneField: (handle: PhoneFlagInputHandle | null) => {
      phoneField.current = handle;
    },
    initialPhone,
    birthdayText: form.birthday ? displayTime(form.birthday, 'DD MMMM, YYYY') : '',
    pickingDate,
    openDatePicker: () => setPickingDate(true),
    closeDatePicker: () => setPickingDate(false),
    // Picking a day also closes the picker; closing it without a pick leaves the birthday as it
    // was, even null.
    pickBirthday: (date: Date) => {
      setForm((current) => ({ ...current, birthday: date }));
      setPickingDate(false);
    },
    setLastName: set('lastName'),
    setFirstName: set('firstName'),
    setAddress: set('address'),
    setPhone: set('phone'),
    setGender: set('gender'),
    setConsultantType: set('consultantType'),
    update,
    deleteSheet,
  };
}

export type EditProfileModel = ReturnType<typeof useEditProfile>;
