/*
 * Shows a bottom sheet about an upcoming call for as long as the store's reminder is set. The
 * reminder both opens the sheet and supplies its avatar, name and price. Closing dispatches the
 * hide action and remounts the countdown, so the visible state lives with the caller and only the
 * clock's round is kept here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideNotiBeforeCallModal } from '@/core/actions/users';
import type { BeforeCallReminder } from '@/core/slices/user';
import { useT } from '@/i18n/useT';
import { getDisplayName, type NamedUser } from '@/services/helpers/text';
import { h, w } from '@/services/scaling';

import { ThemedButton } from '../buttons';
import { CountdownClockV2 } from '../chat';
import { Ionicons } from '../icons';
import { BaseModal } from '../modals';
import { UserAvatar } from '../small';
import { AppText } from '../text';
import { palette } from '../theme';

/**
 * 600 seconds are the ten minutes the clock starts from.
 */
const NOTICE_SECONDS = 600;

export interface NoticeBeforeCallModalProps {
  dispatch: (action: { type: string }) => unknown;
  /**
   * Null or undefined hides the notice; any record, even an empty one, shows it.
   */
  showNotiBeforeCallModal: BeforeCallReminder | null | undefined;
}

/**
 * Lets only strings through; a number, null or object becomes undefined, so getDisplayName is
 * never handed a value of another type.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The names of the person called, as far as the reminder holds them as texts. */
function namedOf(record: BeforeCallReminder): NamedUser {
  return {
    last_name: textOf(record.last_name),
    first_name: textOf(record.first_name),
    email: textOf(record.email),
  };
}

/** The notice shown before a call: who, a ten-minute clock, the price and the ways to talk. */
export function NoticeBeforeCallModal({
  dispatch,
  showNotiBeforeCallModal,
}: NoticeBeforeCallModalProps) {
  const t = useT();
  const visible = Boolean(showNotiBeforeCallModal);
  // Each showing starts the clock again from ten minutes.
  const [round, setRound] = useState(0);
  // Raising the round changes the clock's key, so React discards the old clock and mounts one with
  // the full time. Without it a later showing could go on from the time left.
  const close = () => {
    dispatch(hideNotiBeforeCallModal());
    setRound((value) => value + 1);
  };
  // The content below is built even while the notice is hidden, so an empty record stands in to
  // keep the member reads from failing. A missing price then becomes an empty text.
  const record: BeforeCallReminder = showNotiBeforeCallModal ?? {};
  return (
    <BaseModal
      isVisible={visible}
      bottomHalf
      showClose
      title={t('notifications.title')}
      onCancel={close}
      testID="notice-before-call"
    >
      <View style={styles.content}>
        <UserAvatar source={record.avatar} size={h(40)} rounded />
        <AppText font="bold" centered style={styles.gap}>
          {getDisplayName(namedOf(record))}
        </AppText>
        <CountdownClockV2
          key={round}
          time={NOTICE_SECONDS}
          size={32}
          isTicking={visible}
          noFixedPosition
        />
        <View style={styles.price}>
          <AppText>{String(record.pricing ?? '')}</AppText>
        </View>
        <View style={styles.icons}>
          <Ionicons name="chatbubble-ellipses" size={w(18)} color={palette.main1} />
          <Ionicons name="call" size={w(18)} color={palette.main1} />
          <Ionicons name="videocam" size={w(18)} color={palette.main1} />
        </View>
        <ThemedButton title={t('booking.startTalking')} onPress={() => undefined} />
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: h(12) },
  gap: { marginVertical: h(8) },
  price: {
    borderWidth: 1,
    borderColor: palette.main1,
    borderRadius: 8,
    paddingHorizontal: w(12),
    paddingVertical: h(6),
    marginVertical: h(10),
  },
  icons: { flexDirection: 'row', gap: w(16), marginBottom: h(12) },
});
