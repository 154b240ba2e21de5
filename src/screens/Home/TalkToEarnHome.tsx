/*
 * Draws a home screen with a banner, a panel of two progress bars and a message list, and wraps
 * some of its controls in guided-tour zones. useTalkToEarnHome supplies the texts, percentages,
 * handlers and the tour phase. The phase decides which zones take part: the panel's zones in phase
 * 0, the header badge in phase 1. The deps prop goes to the hook untouched.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';
import { TourZone } from '@/app/tour';
import { Ionicons } from '@/components/icons';
import {
  CachedImage,
  HeaderUserBadge,
  HeaderV2,
  palette,
  sheetStyles,
  ThemedText,
  WalletBalanceChip,
} from '@/components';
import { AppConfig } from '@/config/AppConfig';
import { useT } from '@/i18n/useT';
import { f, h, w } from '@/services/scaling';

import {
  AiTarotBanner,
  ProgressBar,
  ShadowCard,
  TalkToEarnMessagesSection,
  talkStyles,
} from './parts/TalkToEarnParts';
import {
  useTalkToEarnHome,
  type TalkToEarnDeps,
  type TalkToEarnNavigation,
} from './useTalkToEarnHome';

export interface TalkToEarnHomeProps {
  navigation: TalkToEarnNavigation;
  /**
   * Optional: when left out, undefined reaches the hook, so callers can render the screen with
   * navigation alone.
   */
  deps?: TalkToEarnDeps;
}

/**
 * Every zone on this screen uses this one key, which ties them to the same tour. A zone with
 * another key would not belong with the rest.
 */
const KEY = AppConfig.NFT_TOUR_GUIDE_KEY;

/** An earlier home around the talk-to-earn game: the banner, the points panel, the messages. */
export function TalkToEarnHome({ navigation, deps }: TalkToEarnHomeProps) {
  const t = useT();
  const home = useTalkToEarnHome(navigation, deps);
  // Shared by zones 2, 3 and 4 so that they switch on and off together. Zone 9 tests for phase 1
  // instead, so the two groups are never active at once; in any other phase, such as 2, none of
  // the four is.
  const phase0 = home.phase === 0;
  // The zone numbers are separate from the text keys: zone 9 shows the text of nimbraPoint.1,
  // while zones 2 to 4 use the nftTalk text of their own number. Each bar gets its percentage and
  // the text above it from the hook, so both come from the same render. openHelp is called behind
  // void because its result is not awaited here. keyboardShouldPersistTaps "handled" lets a press
  // on a control work at once while the keyboard is open, instead of merely closing it.
  return (
    <View testID="screen-TalkToEarnHome" style={sheetStyles.screen}>
      <HeaderV2
        leftComponent={
          <TourZone
            tourKey={KEY}
            zone={9}
            text={t('tourGuide.nimbraPoint.1')}
            isTourGuide={home.phase === 1}
            style={styles.badgeZone}
          >
            <HeaderUserBadge onPress={home.openProfile} />
          </TourZone>
        }
        rightComponent={
          <WalletBalanceChip onPress={() => navigation.navigate('ConnectWalletScreenV2')} />
        }
      />
      <ScrollView
        style={sheetStyles.sheet}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <AiTarotBanner onStart={home.openTarot} />
        <ShadowCard style={talkStyles.panel}>
          <View style={talkStyles.row}>
            <CachedImage
              source={require('../../../assets/images/appV2/coins/nimbra.png')}
              style={talkStyles.coin}
            />
            <View style={talkStyles.grow}>
              <ThemedText font="semibold" size={13}>
                {strings('system.nimbraPoint')}
              </ThemedText>
              <ThemedText testID="talk-cap-text" size={12}>
                {home.capText}
              </ThemedText>
              <ProgressBar testID="talk-cap-bar" percent={home.capPercent} color="#F5B400" />
            </View>
            <TourZone
              tourKey={KEY}
              zone={2}
              text={t('tourGuide.nftTalk.2')}
              shape="circle"
              isTourGuide={phase0}
            >
              <Pressable
                accessibilityRole="button"
                onPress={() => void home.openHelp()}
                style={talkStyles.side}
              >
                <Ionicons name="help-circle-outline" size={f(22)} color={palette.primary} />
                <ThemedText size={11}>{t('homeV2.help')}</ThemedText>
              </Pressable>
            </TourZone>
          </View>
          <View style={talkStyles.row}>
            <Ionicons name="water-outline" size={f(22)} color="#14B8A6" />
            <View style={talkStyles.grow}>
              <ThemedText font="semibold" size={13}>
                {t('homeV2.manaCap')}
              </ThemedText>
              <ThemedText testID="talk-refill-text" size={12}>
                {home.refillText}
              </ThemedText>
              <ProgressBar testID="talk-mana-bar" percent={home.manaPercent} color="#14B8A6" />
            </View>
            <TourZone
              tourKey={KEY}
              zone={3}
              text={t('tourGuide.nftTalk.3')}
              shape="circle"
              isTourGuide={phase0}
            >
              <Pressable accessibilityRole="button" onPress={home.openNews} style={talkStyles.side}>
                <Ionicons name="newspaper-outline" size={f(22)} color={palette.primary} />
                <ThemedText size={11}>{t('homeV2.news')}</ThemedText>
              </Pressable>
            </TourZone>
          </View>
          <TourZone tourKey={KEY} zone={4} text={t('tourGuide.nftTalk.4')} isTourGuide={phase0}>
            <Pressable
              accessibilityRole="button"
              onPress={home.startTalking}
              style={talkStyles.start}
            >
              <ThemedText font="semibold" size={14} color="#FFFFFF">
                {t('homeV2.startTalking')}
              </ThemedText>
            </Pressable>
          </TourZone>
        </ShadowCard>
        <TalkToEarnMessagesSection
          items={home.messages}
          onSeeMore={home.openMessages}
          onOpen={home.openMessage}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The badge's zone is set to half of what w() returns without an argument, which gives the tour a
 * wider area than the badge itself. The large bottom padding lets the last message scroll well
 * clear of the lower edge.
 */
const styles = StyleSheet.create({
  badgeZone: { width: w() / 2 },
  content: { paddingTop: h(12), paddingBottom: h(100) },
});
