/*
 * Draws the game wallet screen as two tabs, one with balances and asset counts and one with a
 * paged history. The screen component holds the result of useWalletTab and passes it down, so the
 * wallet tab is a view of that state and hands presses back to the hook's functions. The history
 * tab takes its data from its own hook, useWalletHistory, and stays mounted while hidden. Which
 * wallet sections appear follows from the loading, failure, linked and guide values, while the
 * token and asset cards are drawn whatever those values are.
 */
import { useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  Spinner,
  BasicButton,
  ImageHeader,
  ImageHeaderBackButton,
  PagedList,
  palette,
  ScreenWrapper,
  ShadowCard,
  ThemedText,
  readableFill,
} from '@/components';
import { FailureView } from '@/components/lists';
import { Feather } from '@/components/icons';
import { ariaProps } from '@/components/a11y';
import type { WalletHistoryItem } from '@/core/records/nft';
import { useT } from '@/i18n/useT';
import { f, h, w } from '@/services/scaling';
import { strings } from '@/i18n';

import { plainAmount, shortenAddress } from '../nftDisplay';
import { ToastHost } from '../parts/Toast';
import { WalletHistoryPlaceholder, WalletHistoryRow } from './parts/WalletHistoryRow';
import { useWalletHistory, useWalletTab } from './useWalletScreen';

/**
 * The paths are literal strings because the React Native bundler resolves an image require while
 * bundling; a path put together at run time would not be found. Each require yields a numeric
 * asset id, which is what Row takes as its icon.
 */
const COINS = {
  busd: require('../../../../assets/images/appV2/coins/busd.png'),
  zuvo: require('../../../../assets/images/appV2/coins/zuvo.png'),
  nimbra: require('../../../../assets/images/appV2/coins/nimbra.png'),
};
const METAMASK = require('../../../../assets/images/appV2/nft/metamask.png');
/**
 * The keys carry the same names as the count fields read from wallet, which pairs a row's picture
 * with its count. No type ties the two together, so a renamed field has to be followed here by
 * hand.
 */
const ASSET_ICONS = {
  launchpads: require('../../../../assets/images/appV2/diamond/uncommon.png'),
  diamonds: require('../../../../assets/images/appV2/diamond/common.png'),
  nimbras: require('../../../../assets/images/appV2/zavurirido/zavurirido.png'),
  gems: require('../../../../assets/images/appV2/gem/purple.png'),
};

/**
 * Taken from the hook's return type, so a field renamed or dropped in useWalletTab shows up as a
 * type error in WalletTab instead of an undefined value at run time.
 */
type Wallet = ReturnType<typeof useWalletTab>;

/**
 * The title is both the visible text and what a screen reader announces, since no separate label
 * is set.
 */
function SmallButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable style={styles.small} onPress={onPress} accessibilityRole="button">
      <ThemedText font="semibold" size={12} color={palette.white}>
        {title}
      </ThemedText>
    </Pressable>
  );
}

/**
 * Passing onPress is what turns the row into a button with a chevron. The token rows leave it out
 * and stay plain; the asset rows pass it and can be pressed.
 */
function Row({
  icon,
  label,
  value,
  onPress,
}: {
  icon: number;
  label: string;
  /**
   * Token rows pass text already formatted by plainAmount, while asset rows pass the count as it
   * stands in wallet. A count of 0 is still drawn, because the value is rendered inside ThemedText
   * and not used as a condition.
   */
  value: string | number;
  onPress?: () => void;
}) {
  // Built once and placed in either wrapper below, so pressable and plain rows keep the same
  // layout.
  const body = (
    <>
      <Image source={icon} style={styles.rowIcon} resizeMode="contain" />
      <ThemedText size={14} color={palette.black2} style={styles.rowLabel}>
        {label}
      </ThemedText>
      <ThemedText font="bold" size={14} color={palette.black2}>
        {value}
      </ThemedText>
      {onPress ? (
        // The chevron is decoration: the row's name is the words it shows.
        <View {...ariaProps({ 'aria-hidden': true })}>
          <Feather name="chevron-right" size={f(16)} color={palette.subText} />
        </View>
      ) : null}
    </>
  );
  // Without a handler the wrapper is a plain View, so a screen reader does not announce a button
  // that does nothing.
  return onPress ? (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      {body}
    </Pressable>
  ) : (
    <View style={styles.row}>{body}</View>
  );
}

/**
 * The sections are separate conditions and not one switch, so several can show together: a linked
 * wallet with a failure gets both the failure notice and the panel. The connect row needs not
 * loading, not linked and no failure, so a failed load does not invite the user to link a wallet
 * that may already be linked. The install guide is the one conditional section that does not wait
 * for loading to end.
 */
function WalletTab({ wallet }: { wallet: Wallet }) {
  const t = useT();
  // For example, with loading false, linked false, no failure and connectionGuide true, the page
  // shows the connect row with its chevron down, the two guide steps, then both cards. While
  // loading is true the panel, the connect row and the connection guide are held back, and the
  // spinner stands above the cards. Both guide buttons are disabled by the same busy flag, so one
  // step cannot be started while the other is running.
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={wallet.loading} onRefresh={wallet.refresh} />}
      testID="wallet-tab"
    >
      {wallet.loading ? <Spinner color={palette.main1} /> : null}
      {!wallet.loading && wallet.failure ? (
        <FailureView failure={wallet.failure} compact style={styles.failure} />
      ) : null}
      {!wallet.loading && wallet.linked ? (
        <ShadowCard style={styles.panel} testID="wallet-panel">
          <View style={styles.panelTop}>
            <View style={styles.busd}>
              <Image source={COINS.busd} style={styles.coin} />
              <ThemedText font="bold" size={18} color={palette.black2}>
                {`${plainAmount(wallet.busd)} BUSD`}
              </ThemedText>
            </View>
            <View style={styles.smallRow}>
              <SmallButton title={t('system.deposit')} onPress={wallet.deposit} />
              <SmallButton title={t('system.withdraw')} onPress={wallet.withdraw} />
            </View>
          </View>
          <Pressable
            style={styles.address}
            onPress={() => void wallet.copyAddress()}
            accessibilityRole="button"
          >
            <ThemedText size={13} color={palette.main1}>
              {wallet.address ? shortenAddress(wallet.address) : ''}
            </ThemedText>
            <Feather name="copy" size={f(14)} color={palette.main1} />
          </Pressable>
        </ShadowCard>
      ) : null}
      {!wallet.loading && !wallet.linked && !wallet.failure ? (
        <Pressable style={styles.connect} onPress={wallet.connect} accessibilityRole="button">
          <Image source={METAMASK} style={styles.coin} />
          <ThemedText font="semibold" size={14} color={palette.black2} style={styles.rowLabel}>
            {t('wallet.connectMetamask')}
          </ThemedText>
          <Feather
            name={wallet.installGuide || wallet.connectionGuide ? 'chevron-down' : 'chevron-right'}
            size={f(18)}
            color={palette.main1}
          />
        </Pressable>
      ) : null}
      {!wallet.loading && wallet.connectionGuide ? (
        <View style={styles.install} testID="connection-guide">
          <ThemedText size={13} color={palette.black2}>
            {`${t('wallet.step1')} "${wallet.connection.networkName}". ${t('wallet.step1_1')}`}
          </ThemedText>
          <BasicButton
            title={t('wallet.addNetwork')}
            onPress={wallet.connection.addNetwork}
            disabled={wallet.connection.busy}
          />
          <ThemedText size={13} color={palette.black2}>
            {t('wallet.step2')}
          </ThemedText>
          <BasicButton
            title={t('wallet.startConnect')}
            onPress={wallet.connection.startConnect}
            disabled={wallet.connection.busy}
          />
        </View>
      ) : null}
      {wallet.installGuide ? (
        <View style={styles.install}>
          <ThemedText size={13} color={palette.black2}>
            {t('wallet.installStep1')}
          </ThemedText>
          <BasicButton title={t('wallet.installMetaMask')} onPress={() => void wallet.install()} />
        </View>
      ) : null}
      <ShadowCard style={styles.card} testID="token-card">
        <Row
          icon={COINS.nimbra}
          label={t('system.tokenNimbra')}
          value={plainAmount(wallet.nimbra)}
        />
        <Row icon={COINS.zuvo} label={t('system.tokenZuvo')} value={plainAmount(wallet.zuvo)} />
        <Row icon={COINS.busd} label="BUSD" value={plainAmount(wallet.busd)} />
      </ShadowCard>
      <ShadowCard style={styles.card} testID="assets-card">
        <Row
          icon={ASSET_ICONS.launchpads}
          label={t('wallet.myLaunchpads')}
          value={wallet.launchpads}
          onPress={wallet.openLaunchpads}
        />
        <Row
          icon={ASSET_ICONS.diamonds}
          label={t('wallet.myDiamonds')}
          value={wallet.diamonds}
          onPress={wallet.openDiamonds}
        />
        <Row
          icon={ASSET_ICONS.nimbras}
          label={t('wallet.myNfts')}
          value={wallet.nimbras}
          onPress={wallet.openNimbras}
        />
        <Row
          icon={ASSET_ICONS.gems}
          label={t('wallet.myGems')}
          value={wallet.gems}
          onPress={wallet.openGems}
        />
      </ShadowCard>
    </ScrollView>
  );
}

/**
 * Hiding is done with display none and not by unmounting, so the rows already loaded and the
 * paging position in the hook survive a change of tab.
 */
function HistoryTab({ shown }: { shown: boolean }) {
  const t = useT();
  const history = useWalletHistory();
  // The one loading flag of the hook is split into three that exclude each other. No rows yet
  // gives loading, which is for the placeholders; rows with hasMore give loadingMore; rows without
  // hasMore give refreshing. With 20 rows on screen and hasMore true, a running request therefore
  // counts as loadingMore. The index in the key keeps keys distinct when an id repeats: id 7 at
  // positions 0 and 3 becomes "7-0" and "7-3".
  return (
    <View style={[styles.fill, !shown && styles.gone]}>
      <PagedList<WalletHistoryItem>
        testID="wallet-history"
        data={history.history}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item }) => <WalletHistoryRow item={item} onCopy={history.copyHash} />}
        renderPlaceholder={() => <WalletHistoryPlaceholder />}
        loading={history.loading && history.history.length === 0}
        loadingMore={history.loading && history.hasMore && history.history.length > 0}
        refreshing={history.loading && history.history.length > 0 && !history.hasMore}
        onRefresh={history.refresh}
        loadMore={history.loadMore}
        separatorStyle={styles.divider}
        textEmpty={t('common.noData')}
        failure={history.failure}
      />
    </View>
  );
}

/** The game wallet: balances, token card and asset counts, and the wallet's history. */
export function ConnectWalletScreenV2() {
  const t = useT();
  // Called here and not in WalletTab, because that tab is unmounted when the history is chosen.
  // The wallet state and an open guide outlive the switch this way, and ToastHost below can use
  // the same toast control.
  const wallet = useWalletTab();
  const [tab, setTab] = useState<'wallet' | 'history'>('wallet');
  // ToastHost sits outside the tab area, so it stays mounted whichever tab is chosen. The tab keys
  // come from a const tuple, which lets setTab accept them without a cast.
  return (
    <ScreenWrapper backgroundColor={palette.screenBg} testID="wallet-screen">
      <ImageHeader
        leftComponent={<ImageHeaderBackButton />}
        centerComponent={
          <ThemedText font="bold" size={16} color={palette.white} accessibilityRole="header">
            {strings('system.titleConnectWalletScreenV2')}
          </ThemedText>
        }
        rightComponent={<View />}
        bottom={0}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {(['wallet', 'history'] as const).map((key) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === key }}
            onPress={() => setTab(key)}
            style={[styles.tab, tab === key && styles.tabChosen]}
          >
            <ThemedText
              font="bold"
              size={14}
              color={tab === key ? palette.main1 : palette.subText}
              capitalized
            >
              {t(key === 'wallet' ? 'wallet.wallet' : 'wallet.history')}
            </ThemedText>
          </Pressable>
        ))}
      </View>
      <View style={styles.fill}>
        {tab === 'wallet' ? <WalletTab wallet={wallet} /> : null}
        {/* The history is built with the screen so its first page is asked at once. */}
        <HistoryTab shown={tab === 'history'} />
      </View>
      <ToastHost control={wallet.toast} />
    </ScreenWrapper>
  );
}

/**
 * Most sizes go through w, h and f, but the minHeight values of small and row are fixed numbers,
 * so those touch targets do not shrink with the scaling. An unchosen tab keeps a transparent
 * border of the same width as the chosen one, which stops the labels from moving on a switch.
 * rowLabel takes the free width and so pushes the value to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: { marginHorizontal: w(15), marginTop: h(10) },
  gone: { display: 'none' },
  tabs: { flexDirection: 'row', backgroundColor: palette.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: h(12),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabChosen: { borderBottomColor: palette.main1 },
  page: { padding: w(15), gap: h(12), paddingBottom: h(60) },
  panel: { padding: w(14), borderRadius: w(12), backgroundColor: palette.white, gap: h(10) },
  panelTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  busd: { flexDirection: 'row', alignItems: 'center', gap: w(8), flexShrink: 1 },
  smallRow: { flexDirection: 'row', gap: w(6) },
  small: {
    backgroundColor: readableFill(palette.main2),
    borderRadius: w(4),
    paddingHorizontal: w(10),
    paddingVertical: h(6),
    minHeight: 32,
    justifyContent: 'center',
  },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: w(6),
    backgroundColor: palette.subBackground,
    borderRadius: w(12),
    paddingHorizontal: w(10),
    paddingVertical: h(4),
  },
  coin: { width: f(28), height: f(28) },
  connect: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(10),
    backgroundColor: palette.white,
    borderRadius: w(12),
    padding: w(14),
  },
  install: { backgroundColor: palette.white, borderRadius: w(12), padding: w(14), gap: h(10) },
  card: { borderRadius: w(12), backgroundColor: palette.white, paddingHorizontal: w(14) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: h(12),
    gap: w(10),
    minHeight: 44,
  },
  rowIcon: { width: f(28), height: f(28) },
  rowLabel: { flex: 1 },
  divider: { height: 1, backgroundColor: palette.line },
});
