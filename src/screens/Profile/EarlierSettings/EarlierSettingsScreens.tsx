/*
 * Four settings screens that read the user record from the store and send changes through account
 * thunks. The two preference screens copy the stored profile into local state once, let the
 * switches and the slider edit that draft, and send the whole draft when Apply is pressed; leaving
 * without Apply drops the edits. Both send through one hook, so they report success and failure in
 * the same way. The menu navigates, save for a long press that shows the push tokens, and the
 * deletion screen dispatches nothing until its system dialog is confirmed.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Feather } from '@/components/icons';
import {
  AppText,
  palette,
  ScreenWrapper,
  SolidHeader,
  SolidHeaderBackButton,
  ThemedButton,
  ThemedSlider,
} from '@/components';
import { deleteAccount } from '@/core/actions/account';
import { getFcmToken, getVoipToken } from '@/core/actions/accountServices';
import { showAlert } from '@/core/actions/alert';
import { updateSettings } from '@/core/actions/profileLists';
import { selectDeleting, selectSettingLoading, selectUserInfo } from '@/core/selectors/account';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { strings } from '@/i18n';
import { useT } from '@/i18n/useT';
import type { AppScreenProps } from '@/navigation/types';
import { f, h, w } from '@/services/scaling';
import { showSystemAlert } from '@/services/systemAlert';

import { SettingsBar, ToggleRow } from './parts';
import {
  AGE_MAX,
  AGE_MIN,
  ageLineOf,
  meetPreferencesOf,
  notificationPreferencesOf,
  tokensAlertBody,
} from './preferences';

/** Sends a preferences body; the screen stays open either way. */
function useApply(successTitle: string) {
  const dispatch = useAppDispatch();
  // Read from the store, not kept per screen, so two mounted screens that use this hook would both
  // show a save started by either of them.
  const busy = useAppSelector(selectSettingLoading);
  // The dispatch result is dropped with `void`, so a caller cannot await the save: its outcome is
  // seen only through the two callbacks below and the `busy` flag.
  const apply = (body: object) =>
    void dispatch(
      updateSettings(
        { ...body },
        {
          // Neither callback touches the caller's draft. After a success the switches keep showing
          // what was sent, and after a failure the edits are still there for another press of
          // Apply.
          success: () => dispatch(showAlert({ title: successTitle })),
          failure: (text) => dispatch(showAlert({ title: strings('common.error'), body: text })),
        },
      ),
    );
  return { busy, apply };
}

/** `Setting`: the earlier product's settings menu. */
export default function SettingMenuScreen({ navigation }: AppScreenProps<'Setting'>) {
  const t = useT();
  const dispatch = useAppDispatch();

  // Reads the two tokens one after the other, each with its own `catch`, so a rejected read of one
  // does not keep the other from being shown.
  const showTokens = async () => {
    const voip = await getVoipToken().catch(() => '');
    const fcm = await getFcmToken().catch(() => '');
    // `tokensAlertBody` takes the FCM token first, the reverse of the order in which they are
    // read. Both parameters are `unknown`, so swapping them would still compile and would put each
    // token under the wrong name.
    dispatch(showAlert({ title: 'TOKENS:', body: tokensAlertBody(fcm, voip) }));
  };

  // Built during render, so the texts come from the `t` of that render. The title is also the
  // React key in the list below, so two rows must not share one. A row without `onLongPress`
  // passes undefined to its Pressable and answers plain taps only.
  const rows = [
    {
      title: t('setting.notification'),
      subtitle: t('setting.turnOnNotification'),
      onPress: () => navigation.navigate('NotificationSetting'),
      // Once a long press has fired, Pressable does not call `onPress` on release, so holding this
      // row shows the tokens without also opening the notification screen.
      onLongPress: () => void showTokens(),
    },
    {
      title: t('setting.deleteAccount'),
      subtitle: t('setting.deleteAccountPermanantly'),
      onPress: () => navigation.navigate('DeleteAccount'),
    },
  ];
  return (
    <ScreenWrapper backgroundColor={palette.screenBg} testID="screen-Setting">
      <SolidHeader
        leftComponent={<SolidHeaderBackButton />}
        centerComponent={
          <AppText font="bold" size={16} color={palette.white} uppercased>
            {t('setting.setting')}
          </AppText>
        }
      />
      <ScrollView>
        {rows.map((row) => (
          <Pressable
            key={row.title}
            accessibilityRole="button"
            onPress={row.onPress}
            onLongPress={row.onLongPress}
            style={styles.menuRow}
          >
            <View style={styles.menuText}>
              <AppText font="semibold" size={15} uppercased>
                {row.title}
              </AppText>
              <AppText size={13} color={palette.grey3}>
                {row.subtitle}
              </AppText>
            </View>
            <Feather name="chevron-right" size={f(18)} color={palette.grey3} />
          </Pressable>
        ))}
      </ScrollView>
    </ScreenWrapper>
  );
}

/** `WhoToMeetSetting`: the age range and the three matching switches. */
export function WhoToMeetSettingScreen() {
  const t = useT();
  const user = useAppSelector(selectUserInfo);
  // Taken from the hook, not read once, so the slider length, the window width less `w(160)`, is
  // worked out again when the window changes size, as on rotation.
  const { width } = useWindowDimensions();
  // The initialiser runs on the first render only. A later change of the user record therefore
  // does not overwrite edits in progress, and shows up here only after the screen is mounted
  // again.
  const [prefs, setPrefs] = useState(() => meetPreferencesOf(user.profile));
  const { busy, apply } = useApply(t('system.settingsUpdated'));
  // `flip(key)` returns the handler for one row. The functional update starts from the latest
  // draft, so two quick taps before a render go false, true, false; reading `prefs` directly would
  // turn both taps into the same change.
  const flip = (key: 'set_only_gender' | 'set_only_native' | 'set_only_match') => () =>
    setPrefs((current) => ({ ...current, [key]: !current[key] }));
  // The slider and the age line read the same draft, so the text follows the thumbs.
  // `allowOverlap` goes with a draft whose two ages are equal, such as 30 and 30, a range of one
  // year. Apply sends all five members, not just the changed ones.
  return (
    <ScreenWrapper backgroundColor={palette.screenBg} testID="screen-WhoToMeetSetting">
      <SettingsBar
        title={t('system.whoToMeet')}
        apply={{ label: t('common.apply'), busy, onPress: () => apply(prefs) }}
      />
      <View style={styles.ageRow}>
        <AppText font="semibold" size={15}>
          {t('system.age')}
        </AppText>
        <ThemedSlider
          values={[prefs.set_age_from, prefs.set_age_to]}
          min={AGE_MIN}
          max={AGE_MAX}
          step={1}
          snapped
          allowOverlap
          accessibilityLabel={t('system.age')}
          sliderLength={width - w(160)}
          onValuesChange={([from, to]) =>
            setPrefs((current) => ({ ...current, set_age_from: from, set_age_to: to }))
          }
        />
        <AppText size={13} color={palette.grey3} testID="age-line">
          {ageLineOf(prefs)}
        </AppText>
      </View>
      <ToggleRow
        semibold
        label={t('system.onlyMyGender')}
        isOn={prefs.set_only_gender}
        onToggle={flip('set_only_gender')}
      />
      <ToggleRow
        semibold
        label={t('system.onlyNative')}
        isOn={prefs.set_only_native}
        onToggle={flip('set_only_native')}
      />
      <ToggleRow
        semibold
        label={t('system.onlyMatches')}
        note={t('system.onlyMatchesNote')}
        isOn={prefs.set_only_match}
        onToggle={flip('set_only_match')}
      />
    </ScreenWrapper>
  );
}

/**
 * Pairs of label key and preference key, in the order drawn. `as const` keeps the preference keys
 * as literal types, so `prefs[key]` is known to be a boolean and a key that is not a member of the
 * preferences fails to compile.
 */
const NOTIFICATION_ROWS = [
  ['noticationSetting.messages', 'set_noti_message'],
  ['noticationSetting.confirmationAndReminders', 'set_noti_lesson'],
  ['noticationSetting.someoneFollowedMe', 'set_noti_follow'],
  ['noticationSetting.messagesFromZuvo', 'set_noti_fenwa'],
] as const;

/** `NotificationSetting`: four switches; the hidden reference flag is sent as it was read. */
export function NotificationSettingScreen() {
  const t = useT();
  const user = useAppSelector(selectUserInfo);
  // The draft has five flags for four switches. Each toggle spreads the whole current object,
  // which is what carries the fifth along. A flag missing from the profile starts as false and is
  // sent as false, even when no switch was touched.
  const [prefs, setPrefs] = useState(() => notificationPreferencesOf(user.profile));
  const { busy, apply } = useApply(t('noticationSetting.settingsUpdated'));
  return (
    <ScreenWrapper backgroundColor={palette.screenBg} testID="screen-NotificationSetting">
      <SettingsBar
        title={t('noticationSetting.notificationsSetting')}
        apply={{ label: t('noticationSetting.apply'), busy, onPress: () => apply(prefs) }}
      />
      {NOTIFICATION_ROWS.map(([labelKey, key]) => (
        <ToggleRow
          key={key}
          label={t(labelKey)}
          isOn={prefs[key]}
          onToggle={() => setPrefs((current) => ({ ...current, [key]: !current[key] }))}
        />
      ))}
    </ScreenWrapper>
  );
}

/** `DeleteAccount`: what deletion removes, and the button that asks the system to confirm. */
export function DeleteAccountScreen() {
  const t = useT();
  const dispatch = useAppDispatch();
  const deleting = useAppSelector(selectDeleting);
  // Cancel has no handler, so it leaves the account as it is. Continue dispatches the thunk and
  // drops its result: this screen does not navigate afterwards, and only follows the `deleting`
  // flag for the button's loading state.
  const confirm = () =>
    showSystemAlert(t('deleteAccount.confirmDelete'), t('deleteAccount.actionCannotBeUndo'), [
      { text: t('deleteAccount.cancel'), style: 'cancel' },
      { text: t('deleteAccount.continue'), onPress: () => void dispatch(deleteAccount()) },
    ]);
  return (
    <ScreenWrapper backgroundColor={palette.screenBg} testID="screen-DeleteAccount">
      <SettingsBar title={t('deleteAccount.deleteAccount')} />
      <ScrollView contentContainerStyle={styles.deleteText}>
        <AppText size={15}>{t('deleteAccount.deleteAccountDetails')}</AppText>
        <AppText size={15}>{t('deleteAccount.deleteAccountDetail1')}</AppText>
        <AppText size={15}>{t('deleteAccount.deleteAccountDetail2')}</AppText>
        <AppText size={15}>{t('deleteAccount.deleteAccountDetail3')}</AppText>
      </ScrollView>
      <View style={styles.deleteBottom}>
        <AppText font="medium" size={14} centered style={styles.sentence}>
          {t('deleteAccount.wantPermanentlyDelete')}
        </AppText>
        <ThemedButton
          theme="fenwa"
          title={t('deleteAccount.deleteAccount')}
          loading={deleting}
          onPress={confirm}
        />
      </View>
    </ScreenWrapper>
  );
}

/**
 * `menuText` takes the free width of its row, which keeps the chevron at the right edge and makes
 * a long subtitle wrap instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(16),
    paddingVertical: h(12),
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  menuText: { flex: 1 },
  ageRow: { backgroundColor: palette.white, padding: w(16), alignItems: 'flex-start' },
  deleteText: { padding: w(16) },
  deleteBottom: { padding: w(16) },
  sentence: { marginBottom: h(12) },
});
