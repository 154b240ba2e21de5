/*
 * Draws one chat message as a bubble, with the picture of a drawn card above its text when the
 * message carries a known card key. The own flag sets the side, the background, the text colour
 * and the test id together, while generation changes just the backgrounds and the frame around the
 * card. A message without text still gets a bubble, with an empty line of text.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText, palette } from '@/components';
import { tarotAssets } from '@/data/tarot/assets';
import { isTarotCard } from '@/data/tarot/deck';
import type { ChatUiMessage } from '@/services/realtimeChat';
import { h, w } from '@/services/scaling';

/** A bot-chat bubble: the user's at the right, the bot's at the left, a drawn card above. */
export function BotBubble({
  message,
  own,
  generation = 'v2',
}: {
  message: ChatUiMessage;
  own: boolean;
  generation?: 'v1' | 'v2';
}) {
  const v1 = generation === 'v1';
  // A missing or unknown key becomes undefined here, so the picture table is read with known keys
  // only and the bubble falls back to plain text.
  const card = isTarotCard(message.tarotCard) ? message.tarotCard : undefined;
  return (
    <View
      testID={own ? 'bot-message-user' : 'bot-message-bot'}
      style={[styles.row, own ? styles.right : styles.left]}
    >
      <View
        style={[
          styles.bubble,
          own ? (v1 ? styles.ownV1 : styles.own) : v1 ? styles.otherV1 : styles.other,
        ]}
      >
        {card ? (
          <View testID={`bot-card-frame-${card}`} style={[styles.frame, v1 && styles.frameV1]}>
            <Image source={tarotAssets[card]} style={styles.card} resizeMode="contain" />
          </View>
        ) : null}
        <AppText
          size={14}
          font={own && card ? 'bold' : 'regular'}
          color={own ? palette.white : palette.text}
        >
          {message.text ?? ''}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The card's height is derived from its scaled width, not scaled by h, so it keeps its 0.72 shape
 * on every screen: a width of 100 gives a height of about 139.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: w(10), marginVertical: h(3) },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '80%', borderRadius: 14, paddingHorizontal: w(12), paddingVertical: h(8) },
  own: { backgroundColor: palette.chatBoxUserBg },
  other: { backgroundColor: palette.chatBoxSenderBg },
  frame: { alignItems: 'center', marginBottom: h(6) },
  frameV1: { backgroundColor: palette.white, borderRadius: 6, padding: w(4) },
  ownV1: { backgroundColor: palette.primary },
  otherV1: { backgroundColor: palette.bubbleLeft },
  card: { width: w(100), height: w(100) / 0.72 },
});
