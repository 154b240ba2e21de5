/*
 * Shows another member's profile: name and presence in the header, then pictures, facts, languages
 * and short text cards. `useUserProfile` turns the route's member into display values and the
 * follow and chat handlers, and blocks without a value are left out. The picture strip runs on its
 * own: a timer and the reader's swipes both set one page number, and from it come the scroll
 * position and the highlighted dot.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { strings } from '@/i18n';
import { Ionicons } from '@/components/icons';
import {
  FailureView,
  palette,
  PlaceholderBlock,
  RecordAvatar,
  SolidHeader,
  SolidHeaderBackButton,
  ThemedText,
} from '@/components';
import { f, h, w } from '@/services/scaling';

import { routeMember } from './memberProfile';
import { DescriptionContent } from './parts/DescriptionContent';
import { GradientActionButton } from './parts/GradientActionButton';
import { useUserProfile } from './useUserProfile';
import type { AppScreenProps } from '@/navigation/types';

/**
 * Milliseconds between two automatic turns of the picture strip.
 */
const TURN_MS = 4000;

/** Another member's profile: pictures, languages, interests, and following or chatting. */
export function UserProfileScreen({ navigation, route }: AppScreenProps<'UserProfile'>) {
  // The member from the route is only the starting point; the hook also gets `navigation`.
  const member = useUserProfile(routeMember(route.params), navigation);
  const { shown } = member;
  // Following is possible at once, but the chat button stays disabled until `loaded` is true and
  // shows its own progress while the room is fetched. A failure appears as a compact notice above
  // whatever is already known. In the language blocks `title` is a translation key and goes
  // through `strings`, while `text` is shown as it is. A missing follower count reads as 0.
  return (
    <View testID="screen-UserProfile" style={styles.screen}>
      <SolidHeader
        leftComponent={<SolidHeaderBackButton />}
        centerComponent={
          <View style={styles.centre}>
            <ThemedText font="medium" size={16} color={palette.white} centered numberOfLines={1}>
              {shown.full_name ?? ''}
            </ThemedText>
            <ThemedText testID="member-presence" size={12} color={palette.white} centered>
              {member.presence}
            </ThemedText>
          </View>
        }
        rightComponent={
          <Pressable
            testID="member-follow"
            accessibilityRole="button"
            onPress={member.follow}
            style={styles.follow}
          >
            <Ionicons
              name={member.followed ? 'heart' : 'heart-outline'}
              size={f(18)}
              color={member.followed ? palette.secondary : palette.white}
            />
            <ThemedText size={12} color={palette.white}>
              {member.followed
                ? strings('system.memberProfile.followed')
                : strings('system.memberProfile.follow')}
            </ThemedText>
          </Pressable>
        }
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {member.failure ? <FailureView failure={member.failure} compact /> : null}
        <View style={styles.card}>
          <Pictures pictures={member.pictures} />
          <View style={styles.actions}>
            {/* A video call needs a room for the two members, which this screen cannot get
                yet: no call button until it can. */}
            <GradientActionButton
              testID="member-chat"
              accessibilityLabel={strings('expert.chat')}
              disabled={!member.loaded}
              loading={member.roomLoading}
              onPress={member.chat}
            >
              <Ionicons name="chatbubble-ellipses" size={f(22)} color={palette.white} />
            </GradientActionButton>
          </View>
          <View style={styles.facts}>
            <ThemedText size={24}>{(shown.full_name ?? '').trim()}</ThemedText>
            <ThemedText size={14}>
              {strings('system.memberProfile.followers', {
                number: shown.profile?.count_follower ?? 0,
              })}
            </ThemedText>
            {shown.profile?.intro ? (
              <DescriptionContent
                testID="member-description"
                html={shown.profile.intro}
                textSize={12}
              />
            ) : null}
            <View style={styles.line} />
            {member.place ? (
              <View style={styles.row}>
                <Ionicons name="location-outline" size={f(16)} color={palette.subText} />
                <ThemedText testID="member-place" size={13}>
                  {member.place}
                </ThemedText>
              </View>
            ) : null}
            {member.localTime ? (
              <View style={styles.row}>
                <Ionicons name="time-outline" size={f(16)} color={palette.subText} />
                <ThemedText testID="member-local-time" size={13}>
                  {member.localTime}
                </ThemedText>
              </View>
            ) : null}
          </View>
        </View>
        {member.languages.length > 0 ? (
          <View testID="member-languages" style={[styles.card, styles.facts]}>
            {member.languages.map((block) => (
              <View key={block.title}>
                <ThemedText font="semibold" size={13} color={palette.subText}>
                  {strings(block.title)}
                </ThemedText>
                <ThemedText size={14}>{block.text}</ThemedText>
              </View>
            ))}
          </View>
        ) : null}
        <TextCard title={strings('system.memberProfile.interest')} text={member.interests} />
        <TextCard title={strings('system.memberProfile.languagePartner')} text={member.partners} />
        <TextCard title={strings('system.memberProfile.learningGoal')} text={member.goal} />
      </ScrollView>
    </View>
  );
}

function TextCard({ title, text }: { title: string; text: string | null }) {
  // Null and empty text both give no card at all. The parent's `gap` applies between rendered
  // children only, so no blank space is left behind.
  if (!text) return null;
  return (
    <View style={[styles.card, styles.facts]}>
      <ThemedText font="semibold" size={13} color={palette.subText}>
        {title}
      </ThemedText>
      <ThemedText size={14}>{text}</ThemedText>
    </View>
  );
}

/** The member's pictures, turning by themselves; a fading block until the detail is loaded. */
function Pictures({ pictures }: { pictures: string[] | null }) {
  const { width } = useWindowDimensions();
  // The side of the square picture. Subtracting w(30) matches the w(15) padding on the left and
  // right of the page, and w(500) caps it on wide windows. If scaling changed nothing and w() were
  // no smaller than the window, a width of 390 would give 360, and 700 would give 500 instead of
  // 670.
  const side = Math.min(Math.min(width, w()) - w(30), w(500));
  // Index of the visible picture, from 0. The timer and a finished swipe write it; the scroll
  // effect and the dots read it.
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // Pictures not loaded yet count as 0, like an empty list, so the timer waits until there is
  // something to turn.
  const count = pictures?.length ?? 0;
  useEffect(() => {
    // With one picture there is nothing to turn to, and with none the remainder by 0 would make
    // the page NaN.
    if (count < 2) return undefined;
    // The updater form reads the latest page, so the interval need not restart on each turn and
    // also continues from a page reached by swiping. With three pictures page 2 leads to (2 + 1) %
    // 3 = 0, back to the first.
    const timer = setInterval(() => setPage((current) => (current + 1) % count), TURN_MS);
    // Runs on unmount and before a new count takes effect, so two timers cannot turn the strip at
    // once.
    return () => clearInterval(timer);
  }, [count]);
  useEffect(() => {
    // Page 2 with a side of 360 scrolls to 720. The effect also runs when the side changes, for
    // instance on rotation, because the old offset would then fall between two pictures. After a
    // swipe the strip is already at the target. While the placeholder is shown there is no
    // scroller, hence the optional call.
    scroller.current?.scrollTo({ x: page * side, animated: true });
  }, [page, side]);
  // Null means still loading, whereas an empty list means loaded without pictures and gets a
  // single avatar below. This return has to stay after the hooks: React needs the same hooks in
  // the same order on each render.
  if (pictures === null) return <PlaceholderBlock width={side} height={side} />;
  // When a swipe settles, the offset is divided by the side and rounded, because it may be a
  // fraction off: 719.6 / 360 gives page 2. The index is part of each key, so the same picture
  // listed twice still has distinct keys.
  return (
    <View style={{ width: side, height: side }}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) =>
          setPage(Math.round(event.nativeEvent.contentOffset.x / side))
        }
      >
        {pictures.length === 0 ? (
          <RecordAvatar avatar="" contentFit="cover" style={{ width: side, height: side }} />
        ) : (
          pictures.map((picture, index) => (
            <RecordAvatar
              key={`${picture}-${index}`}
              testID="member-picture"
              avatar={picture}
              contentFit="cover"
              style={{ width: side, height: side }}
            />
          ))
        )}
      </ScrollView>
      <View style={styles.dots}>
        {pictures.map((picture, index) => (
          <View key={`${picture}-${index}`} style={[styles.dot, index === page && styles.dotOn]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The negative top margin of `actions` lifts the chat button by w(25) over the picture's lower
 * edge. `overflow: 'hidden'` on the card clips the pictures to its rounded corners, and `dots` is
 * placed against the square box around the strip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBg },
  centre: { alignItems: 'center' },
  follow: { alignItems: 'center' },
  body: { flex: 1 },
  content: { padding: w(15), gap: h(12), paddingBottom: h(40) },
  card: {
    backgroundColor: palette.background,
    borderRadius: h(10),
    borderWidth: 1,
    borderColor: palette.line,
    overflow: 'hidden',
    alignItems: 'stretch',
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: w(10),
    marginTop: -w(25),
    paddingRight: w(12),
  },
  facts: { padding: w(12), gap: h(6) },
  line: { height: 1, backgroundColor: palette.line },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  dots: { position: 'absolute', left: w(10), bottom: h(8), flexDirection: 'row', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.6)' },
  dotOn: { backgroundColor: palette.white },
});
