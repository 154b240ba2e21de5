/*
 * Lays out the invite page from the state and actions that `useReferral` returns. The only thing
 * kept here is a handle to the drawn QR code, needed to turn it into picture data for
 * `model.saveImage`. The selected tab picks one of two lists, and one `PagedList` draws whichever
 * is current, with its own failure and paging. Copying, sharing and loading are all passed back to
 * the model.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText,
  BasicButton,
  PagedList,
  palette,
  ScreenWrapper,
  ShadowCard,
  TitledImageHeader,
} from '@/components';
import { strings } from '@/i18n';
import { HtmlContent } from '@/components/text/HtmlContent';
import { CoinBalance } from '@/components/payment';
import { useSvg } from '@/components/svg';
import { useT } from '@/i18n/useT';
import { h, w } from '@/services/scaling';

import { CopyRow } from './parts/CopyRow';
import {
  ReferralListItem,
  ReferralPlaceholderItem,
  type ReferralEntry,
} from './parts/ReferralListItem';
import { ShareTargets } from './parts/ShareTargets';
import { useReferral, type ReferralListName } from './useReferral';

/**
 * The one method this screen uses of the object that `QRCode` hands to `getRef`; the data arrives
 * through the callback, not as a return value.
 */
type QrHandle = { toDataURL(callback: (data: string) => void): void };

/**
 * Each `name` is also the key into `model.lists` and `model.failures`, so a new tab needs an entry
 * of the same name in both.
 */
const TABS: { name: ReferralListName; label: 'referral.register' | 'referral.booking' }[] = [
  { name: 'refList', label: 'referral.register' },
  { name: 'refBookingList', label: 'referral.booking' },
];

/** Invite friends: the link as a QR picture and text, the code, share targets, rules, lists. */
export function ReferralScreen() {
  const { QRCode } = useSvg();
  const t = useT();
  const model = useReferral();
  // Null until the QR code has handed over its ref. It is a ref and not state because no drawing
  // depends on it.
  const qr = useRef<QrHandle | null>(null);
  const list = model.lists[model.tab];

  // Does nothing while there is no QR handle. White space is stripped because `model.saveImage`
  // puts the text straight into a `data:` address: `AB CD` becomes `ABCD`.
  const saveImage = () =>
    qr.current?.toDataURL((data) => void model.saveImage(data.replace(/\s/g, '')));

  // One `loading` flag feeds two signals of the list: with no rows it counts as a first load, and
  // with `currentPage` 2 or more as loading more. A load with rows present and `currentPage` 1
  // sets neither. Row keys are built from tab and index, as in `refList-0`, because an entry has
  // no id; the tab name keeps rows of the two lists apart. The rules card is left out when the
  // text is empty.
  return (
    <ScreenWrapper backgroundColor={palette.screenBg}>
      <TitledImageHeader title={t('share.title')} right={<CoinBalance isRewardToken />} />
      <ScrollView contentContainerStyle={styles.content} nestedScrollEnabled>
        <ShadowCard style={styles.card}>
          <View style={styles.linkTop}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('share.title')}
              onPress={() => void model.share()}
            >
              <QRCode
                value={model.link}
                size={w(100)}
                getRef={(ref: unknown) => {
                  // `getRef` is typed as giving `unknown`, so the cast states the one method
                  // relied on.
                  qr.current = ref as QrHandle | null;
                }}
              />
            </Pressable>
            <View style={styles.hintBox}>
              <AppText size={13}>{t('referral.hint')}</AppText>
              <BasicButton
                title={t('referral.saveImage')}
                outlined
                onPress={saveImage}
                style={styles.save}
              />
            </View>
          </View>
          <AppText size={13} font="bold" style={styles.label}>
            {strings('system.link')}
          </AppText>
          <CopyRow text={model.link} onCopy={model.copy} testID="referral-link" />
          <AppText size={13} font="bold" style={styles.label}>
            {`${t('referral.myRefCode')}:`}
          </AppText>
          <CopyRow text={model.code} onCopy={model.copy} testID="referral-code" />
        </ShadowCard>

        <ShadowCard style={styles.card}>
          <AppText size={13} font="bold" style={styles.label}>
            {`${t('referral.shareBy')}:`}
          </AppText>
          <ShareTargets onShare={(target) => void model.share(target)} />
        </ShadowCard>

        {model.rules ? (
          <ShadowCard style={styles.card}>
            <AppText size={13} font="bold" style={styles.label}>
              {`${t('reward.rule')}:`}
            </AppText>
            <HtmlContent
              value={model.rules}
              paragraphBreak="."
              stylesheet={{
                body: { color: palette.text },
                b: { color: palette.main2 },
                strong: { color: palette.main2 },
              }}
            />
          </ShadowCard>
        ) : null}

        <ShadowCard style={[styles.card, styles.lists]}>
          <AppText size={13} font="bold" style={styles.label}>
            {`${t('referral.list')}:`}
          </AppText>
          <View style={styles.tabs} accessibilityRole="tablist">
            {TABS.map((tab) => {
              // Each caption shows its own total whether or not the tab is selected, as in
              // `Register (3)`; a missing total is shown as 0.
              const selected = model.tab === tab.name;
              return (
                <Pressable
                  key={tab.name}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  onPress={() => model.setTab(tab.name)}
                  style={[styles.tab, selected && styles.tabSelected]}
                >
                  <AppText
                    size={13}
                    font={selected ? 'bold' : 'regular'}
                    color={selected ? palette.primary : palette.text}
                  >
                    {`${t(tab.label)} (${model.lists[tab.name].total || 0})`}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
          <PagedList<ReferralEntry>
            data={list.data as ReferralEntry[]}
            keyExtractor={(_item, index) => `${model.tab}-${index}`}
            renderItem={({ item }) => <ReferralListItem item={item} />}
            renderPlaceholder={() => <ReferralPlaceholderItem />}
            loading={list.loading && list.data.length === 0}
            loadingMore={list.loading && list.currentPage >= 2}
            loadMore={() => model.loadMore(model.tab)}
            failure={model.failures[model.tab]}
            nestedScrollEnabled
          />
        </ShadowCard>
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * The lists card has a fixed height because its list scrolls inside the page's own `ScrollView`;
 * without a bound it would grow with its rows and have nothing to scroll by itself. The tabs keep
 * a minimum height of 44 so that they stay easy to hit.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: w(15), paddingTop: h(20), paddingBottom: h(30) },
  card: { padding: w(12), borderRadius: w(10), backgroundColor: '#fff', marginBottom: h(12) },
  linkTop: { flexDirection: 'row', alignItems: 'center' },
  hintBox: { flex: 1, marginLeft: w(12) },
  save: { marginTop: h(8) },
  label: { marginTop: h(8), marginBottom: h(4) },
  lists: { height: h(300) },
  tabs: { flexDirection: 'row', marginBottom: h(8) },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: palette.primary },
});
