/*
 * Renders the chat and earn tab as one list whose header is the earning card and whose items are a
 * short preview of nimbras on sale. The tab hook supplies the card figures, the preview, the
 * refresh state and the navigation handlers, while this code only turns them into text and bars.
 * Pulling the list down calls the hook's refresh, and the links leave through its handlers.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  HeaderUserBadge,
  HeaderV2,
  palette,
  ScreenWrapper,
  ShadowCard,
  ThemedButton,
  ThemedText,
} from '@/components';
import { Feather } from '@/components/icons';
import { useT } from '@/i18n/useT';
import { f, h, w } from '@/services/scaling';

import { LabelProgressBar } from '../parts/LabelProgressBar';
import { MarketNimbraList } from '../parts/MarketLists';
import { percentText } from '../nftDisplay';
import { refillSpan } from './earningRules';
import { useChatEarnTab } from './useChatEarnTab';
import { BalanceChip } from '../parts/BalanceChip';

/**
 * The icons are resolved once when the module loads, so renders share the same image reference.
 */
const NIMBRA_POINT_ICON = require('../../../../assets/images/appV2/nft/nimbra_point.png');
const MANA_ICON = require('../../../../assets/images/appV2/nft/mana.png');

/**
 * A small icon-over-label link at the right end of a card row. The label serves both as visible
 * text and as the accessibility name, so the two cannot drift apart.
 */
function CardLink({
  icon,
  label,
  onPress,
}: {
  /**
   * Narrowed to the two glyphs used on the card; another link needs its Feather name added here.
   */
  icon: 'help-circle' | 'file-text';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.link}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Feather name={icon} size={f(20)} color={palette.main1} />
      <ThemedText size={11} color={palette.main1}>
        {label}
      </ThemedText>
    </Pressable>
  );
}

/** The Chat and Earn tab: the talking nimbra's earning card and the first nimbras on sale. */
export function ChatEarnTabScreen() {
  const t = useT();
  const tab = useChatEarnTab();
  const { card } = tab;
  // The span can be empty, and then the whole refill text is left empty rather than showing the
  // label with no time after it.
  const span = refillSpan(card.refillMinutes);
  const refillText = span ? `${t('homeV2.nextRefillIn')} ${span}` : '';

  // Built as an element, not as a component defined inside the render. A component defined here
  // would have a new identity on each render, and React would remount the card every time. Handing
  // it to the list as its header makes the card scroll along with the items. Both bars have an
  // empty visible label because their title is drawn above them, so each gets an accessibility
  // label instead.
  const header = (
    <View>
      <ShadowCard style={styles.card} testID="earning-card">
        <View style={styles.row}>
          <View style={styles.main}>
            <View style={styles.title}>
              <Image source={NIMBRA_POINT_ICON} style={styles.icon} />
              <ThemedText font="bold" size={14} color={palette.black2}>
                {t('system.nimbraPoint')}
              </ThemedText>
              <ThemedText
                size={13}
                color={palette.subText2}
                style={styles.value}
                testID="earning-text"
              >
                {card.earningText}
              </ThemedText>
            </View>
            <LabelProgressBar
              label=""
              percent={percentText(card.earningPercent)}
              height={h(8)}
              accessibilityLabel={t('system.nimbraPoint')}
              testID="earning-bar"
            />
          </View>
          <CardLink icon="help-circle" label={t('homeV2.help')} onPress={tab.openHelp} />
        </View>
        <View style={styles.row}>
          <View style={styles.main}>
            <View style={styles.title}>
              <Image source={MANA_ICON} style={styles.icon} />
              <ThemedText font="bold" size={14} color={palette.black2}>
                {t('homeV2.manaCap')}
              </ThemedText>
              <ThemedText
                size={12}
                color={palette.subText2}
                style={styles.value}
                testID="refill-text"
              >
                {refillText}
              </ThemedText>
            </View>
            <LabelProgressBar
              label=""
              percent={percentText(card.manaPercent)}
              height={h(8)}
              color={palette.mana}
              accessibilityLabel={t('homeV2.manaCap')}
              testID="mana-bar"
            />
          </View>
          <CardLink icon="file-text" label={t('homeV2.news')} onPress={tab.openNews} />
        </View>
        <ThemedButton
          title={t('homeV2.startTalking')}
          onPress={tab.startTalking}
          containerStyle={styles.start}
        />
      </ShadowCard>
      <View style={styles.titleRow}>
        <ThemedText font="bold" size={16} color={palette.black2} accessibilityRole="header">
          {t('system.nftKinds.zuvoNimbra')}
        </ThemedText>
        <Pressable style={styles.seeMore} onPress={tab.seeMore} accessibilityRole="link">
          <ThemedText size={13} color={palette.main1}>
            {t('common.seeMore')}
          </ThemedText>
          <Feather name="chevron-right" size={f(16)} color={palette.main1} />
        </Pressable>
      </View>
    </View>
  );

  // The list shows a fixed preview, so hasMore is false and no further page is expected at its
  // end; the See more link in the header leads on from there. Loading, refreshing and failure are
  // passed straight from the hook, so the list decides how to show them.
  return (
    <ScreenWrapper backgroundColor={palette.screenBg} testID="chat-earn-tab">
      <HeaderV2
        leftComponent={<HeaderUserBadge onPress={tab.openProfile} />}
        rightComponent={<BalanceChip />}
      />
      <MarketNimbraList
        items={tab.preview}
        loading={tab.loading}
        refreshing={tab.refreshing}
        handleRefresh={tab.refresh}
        hasMore={false}
        failure={tab.failure}
        ListHeaderComponent={header}
      />
    </ScreenWrapper>
  );
}

/**
 * In each row main takes the free width and the link keeps its own, with a minimum so that a short
 * label does not make the touch area too narrow. The title may wrap, which lets a long translated
 * refill text move to a second line instead of being squeezed. The See more height is a plain 44,
 * not scaled with the screen, so the touch target does not shrink on small devices. The card and
 * the title row share the same side margin to keep their edges aligned.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: w(6),
    padding: w(14),
    borderRadius: w(12),
    backgroundColor: palette.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: h(12) },
  main: { flex: 1, marginRight: w(12) },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: h(6), flexWrap: 'wrap' },
  icon: { width: f(20), height: f(20), marginRight: w(6) },
  value: { marginLeft: w(8) },
  link: { alignItems: 'center', minWidth: w(44) },
  start: { alignSelf: 'center', minWidth: w(200) },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: h(16),
    marginBottom: h(6),
    marginHorizontal: w(6),
  },
  seeMore: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
});
