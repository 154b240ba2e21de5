/*
 * Draws a one-line status with a spinner below the chat, driven entirely by two flags that the
 * caller owns.
 */
import { StyleSheet, View } from 'react-native';

import { Spinner, AppText, palette } from '@/components';
import { useT } from '@/i18n/useT';

/** The footer of the second-generation bots: sending, else initiating, else nothing. */
export function BotChatFooter({ sending, initiating }: { sending: boolean; initiating: boolean }) {
  const t = useT();
  // useT runs before this return, so the hook order stays the same on renders that show nothing.
  if (!sending && !initiating) return null;
  return (
    <View style={styles.footer}>
      <AppText size={12} color={palette.white}>
        {`${t(sending ? 'common.sending' : 'chat.initiating')}...`}
      </AppText>
      <Spinner size="small" color={palette.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6, marginHorizontal: 16 },
});
