/*
 * Draws one chat message as a bubble, on the right for the user's own and on the left, beside an
 * avatar slot, for the partner's. ChatBubble chooses colours by side and adds the text, the
 * picture and the read receipt as the message calls for them. Pictures go to PictureMessage, which
 * must measure the first picture before it can size the box and which opens a full-screen viewer
 * on a tap.
 */
import { useEffect, useState } from 'react';
import { Image as NativeImage, Modal, Pressable, StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';
import type { ChatPairState, ChatUiMessage } from '@/services/realtimeChat';
import { w } from '@/services/scaling';

import { Spinner } from '../small/Spinner';
import { CachedImage } from '../small/CachedImage';
import { RecordAvatar } from '../small/RecordAvatar';
import { AppText } from '../text/AppText';
import { palette } from '../theme/palette';

/**
 * Each fill is paired with the text colour drawn on it, so the two should be changed together.
 */
export interface BubbleColours {
  own: string;
  ownText: string;
  other: string;
  otherText: string;
}

/**
 * Differs from BUBBLES_V1 in the two fills; the text colours are the same.
 */
export const BUBBLES_V2: BubbleColours = {
  own: palette.chatBoxUserBg,
  ownText: palette.btnText,
  other: palette.chatBoxSenderBg,
  otherText: palette.text,
};

export const BUBBLES_V1: BubbleColours = {
  own: palette.primary,
  ownText: palette.btnText,
  other: palette.bubbleLeft,
  otherText: palette.text,
};

/** The read receipt sits on the one message the partner has received last. */
export const isReadMarker = (message: ChatUiMessage, reader?: ChatPairState | null) =>
  Boolean(reader?.idReader) && reader?.idReader === message.id;

/** Width 150, or 100 for a portrait picture; the height follows the picture. */
export function pictureBox(size: { width: number; height: number }) {
  // A square picture is not portrait and gets the wider box.
  const width = w(size.height > size.width ? 100 : 150);
  // Before scaling, a 1600 by 1200 picture gives 150 by 112.5 and an 800 by 1600 one gives 100 by
  // 200. A width of 0 would divide by zero, so it yields a square.
  return { width, height: size.width > 0 ? (width * size.height) / size.width : width };
}

/**
 * A picture message: measured and drawn from its first picture (a scaled copy, when the full
 * picture follows), then from the full picture once the message carries it.
 */
function PictureMessage({ uri, full }: { uri: string; full?: string }) {
  // Null until the first measurement succeeds. It is not cleared when `uri` changes, so the
  // earlier box stays until the new size is known.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [open, setOpen] = useState(false);
  // Depends on `uri` alone: when the full picture arrives the box keeps its size, and the message
  // list does not jump.
  useEffect(() => {
    // getSize cannot be cancelled, so this flag drops an answer that comes after unmounting or
    // after `uri` has changed. Without it a slow old picture could overwrite the size of the new
    // one.
    let shown = true;
    // An unmeasurable picture keeps its spinner.
    NativeImage.getSize(
      uri,
      (width, height) => {
        if (shown) setSize({ width, height });
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [uri]);
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!size) return <Spinner testID="chat-picture-loading" color={palette.primary} />;
  return (
    <>
      <Pressable accessibilityRole="imagebutton" onPress={() => setOpen(true)}>
        <CachedImage
          testID="chat-picture"
          source={{ uri: full || uri }}
          placeholder={full ? { uri } : undefined}
          style={[pictureBox(size), styles.picture]}
          accessibilityLabel={strings('system.picture')}
        />
      </Pressable>
      <Modal visible={open} transparent onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.viewer} onPress={() => setOpen(false)}>
          <CachedImage source={{ uri: full || uri }} style={styles.full} contentFit="contain" />
        </Pressable>
      </Modal>
    </>
  );
}

export interface ChatBubbleProps {
  message: ChatUiMessage;
  own: boolean;
  colours: BubbleColours;
  /**
   * Without a reader, or one with an empty idReader, no receipt is drawn.
   */
  reader?: ChatPairState | null;
  /**
   * When missing, the receipt is drawn as a coloured dot in place of the picture.
   */
  friendAvatar?: string | null;
  /** Drawn at the top of a group of the partner's messages. */
  showAvatar: boolean;
}

export function ChatBubble({
  message,
  own,
  colours,
  reader,
  friendAvatar,
  showAvatar,
}: ChatBubbleProps) {
  const read = isReadMarker(message, reader);
  // The avatar slot keeps its width even when no avatar is drawn, so the partner's bubbles in a
  // group line up. A message with a picture gets no fill, and its text, if it has one, follows
  // below the picture. `full` is used only when it is a string.
  return (
    <View
      testID={own ? 'chat-bubble-own' : 'chat-bubble-other'}
      style={[styles.row, own ? styles.rowOwn : styles.rowOther]}
    >
      {!own ? (
        <View style={styles.avatarSlot}>
          {showAvatar ? <RecordAvatar avatar={message.user.avatar} style={styles.avatar} /> : null}
        </View>
      ) : null}
      <View
        style={[
          styles.bubble,
          message.image ? null : { backgroundColor: own ? colours.own : colours.other },
        ]}
      >
        {message.image ? (
          <PictureMessage
            uri={message.image}
            full={typeof message.full === 'string' ? message.full : undefined}
          />
        ) : null}
        {message.text ? (
          <AppText size={14} color={own ? colours.ownText : colours.otherText}>
            {message.text}
          </AppText>
        ) : null}
        {read ? (
          <View testID="chat-read-receipt" style={styles.receipt}>
            {friendAvatar ? (
              <CachedImage source={{ uri: friendAvatar }} style={styles.receiptPicture} />
            ) : (
              <View style={[styles.receiptPicture, styles.receiptDot]} />
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In `bubble`, paddingBottom overrides the bottom half of paddingVertical and leaves extra room
 * where the receipt lies. The receipt is positioned absolutely, so it does not change the size of
 * the bubble.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 8, marginVertical: 3, alignItems: 'flex-start' },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  avatarSlot: { width: 42, marginRight: 6 },
  avatar: { width: 42, height: 42, borderRadius: 21 },
  bubble: {
    maxWidth: '75%',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 8,
    paddingBottom: 12,
  },
  picture: { borderRadius: 12 },
  receipt: { position: 'absolute', right: 2, bottom: 2 },
  receiptPicture: { width: 16, height: 16, borderRadius: 8 },
  receiptDot: { backgroundColor: palette.online },
  viewer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)', justifyContent: 'center' },
  full: { width: '100%', height: '100%' },
});
