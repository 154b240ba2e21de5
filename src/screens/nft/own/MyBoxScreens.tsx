/*
 * Shows the user's diamond boxes and launchpad grants as grids of cards and lets each card act on
 * its own. A box card opens a sheet, posts the open request, plays a clip and then shows the
 * nimbra that came out; a second later the box counts are loaded again. A launchpad card posts its
 * claim and remembers the success locally, without reloading the list. Both screens load their
 * list once on mount, and a failed load leaves the list as it was.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import {
  Spinner,
  FilledButton,
  HeaderV2,
  HeaderV2BackButton,
  LoadingOverlay,
  ModalLayer,
  palette,
  ScreenWrapper,
  ThemedText,
  readableFill,
} from '@/components';
import { CloseMark } from '@/components/modals/CloseMark';
import { fetchCommon } from '@/services/http';
import { isNFTSuccess, type NFTApiEnvelope } from '@/core/api/types';
import { AppConfig } from '@/config/AppConfig';
import { ENDPOINTS } from '@/core/endpoints';
import type { Launchpad, NimbraNFT } from '@/core/records/nft';
import { useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import { h, w } from '@/services/scaling';
import { strings } from '@/i18n';

import { NimbraInfo } from '../detail/NimbraInfo';
import { isRecord } from '@/core/records/answerShape';

import { nftGet, nftPost, noAnswer, refusalText, unreadData } from '../nftApi';
import { getImage, getKind, NFT_MAX_MINT } from '../nftDisplay';
import { asCount, asLaunchpad, asNimbra, isList, listOf } from '../nftRecords';
import { CardGrid } from '../parts/CardGrid';
import { ToastHost, useToast } from '../parts/Toast';
import { BalanceChip } from '../parts/BalanceChip';

const BACKGROUND = require('../../../../assets/images/appV2/diamond/background.png');
const OPENING_VIDEO = require('../../../../assets/video/diamond.mp4');
export const OPEN_BOX_ENDPOINT = '/boxes/open-box';
/**
 * Counted from the good answer, not from the end of the clip.
 */
const RELOAD_AFTER_OPEN_MS = 1000;

function Frame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ScreenWrapper backgroundColor={palette.screenBg}>
      <HeaderV2 leftComponent={<HeaderV2BackButton />} rightComponent={<BalanceChip />} />
      <View style={styles.title}>
        <ThemedText font="bold" size={16} color={palette.black2} accessibilityRole="header">
          {title}
        </ThemedText>
      </View>
      <View style={styles.fill}>{children}</View>
    </ScreenWrapper>
  );
}

/**
 * One card per kind, not per box: qty says how many boxes of that kind are left.
 */
interface BoxItem {
  kind: number;
  qty: number;
}

/**
 * Null means a failed request, so the caller can keep its old counts instead of showing zeros.
 */
async function fetchBoxes(): Promise<BoxItem[] | null> {
  const answer = await nftGet(ENDPOINTS.nft.getMyBox, isRecord);
  if (!answer.ok) return null;
  const data = answer.body;
  // Both kinds are always listed, even at zero. An answer of { common: 3 } gives kind 1 with 3
  // boxes and kind 2 with 0, whose card is shown but cannot be pressed.
  return [
    { kind: 1, qty: asCount(data.common) ?? 0 },
    { kind: 2, qty: asCount(data.uncommon) ?? 0 },
  ];
}

/** The opening clip, played once; a clip that cannot play counts as ended. */
function OpeningVideo({ onEnd }: { onEnd: () => void }) {
  // The setup callback turns looping off before play, as playToEnd is what moves the sheet on to
  // the result.
  const player = useVideoPlayer(OPENING_VIDEO, (created) => {
    created.loop = false;
    created.play();
  });
  useEventListener(player, 'playToEnd', onEnd);
  // Without this a clip that fails to load would never reach its end, and the opened nimbra would
  // stay hidden. Calling onEnd twice does no harm, since it only sets a flag to true.
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') onEnd();
  });
  return (
    <View style={styles.video} testID="opening-video">
      <VideoView player={player} style={styles.fill} contentFit="contain" nativeControls={false} />
    </View>
  );
}

/**
 * The sheet has three stages, derived from result and videoDone. Without a result it shows the
 * closed box and the button; with a result and videoDone false it plays the clip; with both it
 * shows the nimbra. There is no separate stage variable to keep in step.
 */
function MyDiamondCard({ item, onOpened }: { item: BoxItem; onOpened: () => void }) {
  const t = useT();
  const toast = useToast();
  const [open, setOpen] = useState(false);
  const [result, setResult] = useState<NimbraNFT | null>(null);
  const [videoDone, setVideoDone] = useState(false);
  const [opening, setOpening] = useState(false);

  const openBox = async () => {
    // Reset before the request, or the clip of a second box would be skipped because the first one
    // had already ended.
    setVideoDone(false);
    setOpening(true);
    const answer = await nftPost(
      OPEN_BOX_ENDPOINT,
      { walletType: AppConfig.WALLET_TYPE, boxType: item.kind },
      unreadData,
    );
    // A good answer without a usable nimbra takes the failure path too, as there would be nothing
    // to show.
    const nimbra = answer.ok ? asNimbra(answer.body) : null;
    if (nimbra) {
      setResult(nimbra);
      toast.show({ type: 'success', text1: t('wallet.openDiamondSuccess') });
      // The counts on the cards go down only through this reload; no count is lowered locally.
      setTimeout(onOpened, RELOAD_AFTER_OPEN_MS);
    } else {
      // The second line depends on the failure: empty for a good answer without a nimbra, a
      // general text when no answer came, otherwise the server's own reason.
      toast.show({
        type: 'error',
        text1: t('wallet.openDiamondFail'),
        text2: answer.ok ? '' : noAnswer(answer) ? t('system.requestFailed') : refusalText(answer),
      });
    }
    // Reached after success and refusal alike; it gives the button its handler back and hides the
    // spinner.
    setOpening(false);
  };

  return (
    <>
      <Pressable
        style={styles.cell}
        disabled={item.qty <= 0}
        onPress={() => {
          // Cleared on opening rather than on closing, so the sheet starts again at the closed box
          // even after an earlier one was opened.
          setResult(null);
          setOpen(true);
        }}
        accessibilityRole="button"
        testID="my-diamond-card"
      >
        <ImageBackground source={BACKGROUND} style={styles.card} imageStyle={styles.round}>
          <ThemedText font="bold" size={14} color="#00D1FF">
            {getKind(item.kind)}
          </ThemedText>
          <Image source={getImage(item.kind)} style={styles.box} resizeMode="contain" />
          <View style={styles.bottomRow}>
            <ThemedText font="semibold" size={13} color={palette.black2}>
              {t('system.boxQuantity', { count: item.qty })}
            </ThemedText>
            {item.qty > 0 ? (
              <View style={styles.orange}>
                <ThemedText font="bold" size={10} color={palette.white}>
                  {t('system.openBox')}
                </ThemedText>
              </View>
            ) : null}
          </View>
        </ImageBackground>
      </Pressable>
      <ModalLayer
        isVisible={open}
        onBackdropPress={() => setOpen(false)}
        onBackButtonPress={() => setOpen(false)}
        style={styles.sheetPlace}
        dialogLabel={t('system.openBoxTitle')}
        testID="open-box-sheet"
      >
        <View style={styles.sheet} accessibilityViewIsModal>
          <ThemedText font="bold" size={18} color={palette.black2} centered>
            {t('system.openBoxTitle')}
          </ThemedText>
          <CloseMark onPress={() => setOpen(false)} color={palette.text} />
          {!result ? (
            <>
              <ImageBackground source={BACKGROUND} style={styles.sheetPicture}>
                <Image source={getImage(item.kind)} style={styles.box} resizeMode="contain" />
              </ImageBackground>
              <View style={styles.pill}>
                <ThemedText font="bold" size={12} color={palette.white}>
                  {getKind(item.kind)}
                </ThemedText>
              </View>
              {/* Held back while a request runs, so one tap opens one box. */}
              <FilledButton
                label={t('system.openBoxTitle')}
                onClick={opening ? undefined : () => void openBox()}
              />
              {opening ? <Spinner color={palette.main1} /> : null}
            </>
          ) : null}
          {result && !videoDone ? <OpeningVideo onEnd={() => setVideoDone(true)} /> : null}
          {result && videoDone ? (
            <View style={styles.result} testID="opened-nimbra">
              <NimbraInfo
                record={result}
                levelText={`${t('talk.lv')} ${result.level ?? 0}`}
                xpText={`XP ${(result.currentEXP ?? 0).toFixed(2)}`}
                levelPercent={0}
                mintText={t('system.mintCount', { count: 0, total: NFT_MAX_MINT })}
                mintPercent={0}
              />
            </View>
          ) : null}
          <ToastHost control={toast} />
        </View>
      </ModalLayer>
    </>
  );
}

/** The user's diamond boxes by kind, each opened into a new nimbra. */
export function MyDiamondScreenV2() {
  const [items, setItems] = useState<BoxItem[]>([]);
  // The void makes this return undefined. That matters because it is passed to useEffect directly,
  // which would take any returned value for a cleanup function. A null list, meaning a failed
  // load, keeps the counts on screen.
  const reload = () =>
    void fetchBoxes().then((list) => {
      if (list) setItems(list);
    });
  useEffect(reload, []);
  return (
    <Frame title={strings('wallet.myDiamonds')}>
      <CardGrid<BoxItem>
        testID="my-diamond-list"
        items={items}
        renderCard={(item) => <MyDiamondCard item={item} onOpened={reload} />}
      />
    </Frame>
  );
}

/** The claim goes straight to the NFT API with the session token and no other header. */
async function claimLaunchpad(id: Launchpad['id'], token: string): Promise<boolean> {
  // The id is encoded because it becomes part of the path; a slash in it would otherwise change
  // the endpoint.
  const answer = await fetchCommon<NFTApiEnvelope>({
    baseUrl: AppConfig.NFT_API_URL,
    endpoint: `/nft-launchpad/${encodeURIComponent(String(id))}/claim`,
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    data: null,
  });
  // Null, text and other non-object answers are passed on as undefined, so isNFTSuccess is given
  // either an object or nothing.
  return isNFTSuccess(answer.data && typeof answer.data === 'object' ? answer.data : undefined);
}

function MyLaunchpadCard({ data }: { data: Launchpad }) {
  const t = useT();
  const token = useAppSelector((state) => state.auth.token);
  // Read from the record on the first render only, after which the card keeps its own state.
  // Anything but an exact true, a missing field included, starts as claimable.
  const [claimed, setClaimed] = useState(data.claimed === true);
  const [claiming, setClaiming] = useState(false);
  const claim = async () => {
    // Disables the claim button and shows the overlay while the request runs.
    setClaiming(true);
    // Only a success swaps the button for the claimed label; after a refusal the button stays and
    // can be pressed again.
    if (await claimLaunchpad(data.id, token ?? '')) setClaimed(true);
    setClaiming(false);
  };
  return (
    <View style={styles.cell} testID="my-launchpad-card">
      <ImageBackground source={BACKGROUND} style={styles.card} imageStyle={styles.round}>
        <ThemedText font="bold" size={14} color="#00D1FF">
          {getKind(data.boxType)}
        </ThemedText>
        <Image source={getImage(data.boxType)} style={styles.box} resizeMode="contain" />
        <ThemedText font="semibold" size={12} color={palette.main1} numberOfLines={1}>
          {t('system.boxPartner', { name: data.partner ?? '' })}
        </ThemedText>
        <View style={styles.bottomRow}>
          <ThemedText font="semibold" size={13} color={palette.black2}>
            {t('system.boxCount', { count: data.amount ?? 0 })}
          </ThemedText>
          {claimed ? (
            <View style={styles.orange}>
              <ThemedText font="bold" size={10} color={palette.white}>
                {t('system.claimed')}
              </ThemedText>
            </View>
          ) : (
            <Pressable
              style={styles.orange}
              onPress={() => void claim()}
              disabled={claiming}
              accessibilityRole="button"
            >
              <ThemedText font="bold" size={10} color={palette.white}>
                {t('system.claim')}
              </ThemedText>
            </Pressable>
          )}
        </View>
        {claiming ? <LoadingOverlay loading /> : null}
      </ImageBackground>
    </View>
  );
}

/** The user's launchpad grants, each claimed once. */
export function MyLaunchpadScreenV2() {
  const [items, setItems] = useState<Launchpad[]>([]);
  useEffect(() => {
    void nftGet(ENDPOINTS.nft.getMyLaunchpad, isList).then((answer) => {
      // A failed request leaves the grid empty, the same as a user without grants.
      if (answer.ok) setItems(listOf(answer.body, asLaunchpad, 'launchpad'));
    });
  }, []);
  return (
    <Frame title={strings('wallet.myLaunchpads')}>
      <CardGrid<Launchpad>
        testID="my-launchpad-list"
        items={items}
        renderCard={(item) => <MyLaunchpadCard data={item} />}
      />
    </Frame>
  );
}

/**
 * Sizes through w and h follow the screen, while bare numbers such as minHeight stay fixed. The
 * box picture has a maxWidth of 100% so that it cannot grow wider than a narrow card. In
 * sheetPlace, the zero margin and flex-end put the sheet against the bottom edge, which is why
 * only its top corners are rounded.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: {
    backgroundColor: palette.white,
    borderRadius: w(12),
    marginHorizontal: w(15),
    marginBottom: h(8),
    paddingVertical: h(10),
    alignItems: 'center',
  },
  cell: { flex: 1 / 2, padding: w(6) },
  card: { alignItems: 'center', padding: w(10), borderRadius: w(10), overflow: 'hidden' },
  round: { borderRadius: w(10) },
  box: { width: w(140), height: h(100), maxWidth: '100%' },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: h(6),
  },
  orange: {
    backgroundColor: readableFill(palette.main2),
    borderRadius: w(4),
    paddingHorizontal: w(8),
    paddingVertical: h(3),
    minHeight: 24,
    justifyContent: 'center',
  },
  sheetPlace: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: w(16),
    borderTopRightRadius: w(16),
    padding: w(16),
    gap: h(10),
    maxHeight: h(620),
  },
  sheetPicture: { alignSelf: 'center', padding: w(10), borderRadius: w(10), overflow: 'hidden' },
  pill: {
    alignSelf: 'center',
    backgroundColor: '#03A17C',
    borderRadius: w(10),
    paddingHorizontal: w(10),
    paddingVertical: h(2),
  },
  video: { alignSelf: 'center', width: w(300), height: h(280), backgroundColor: palette.black },
  result: { alignItems: 'center' },
});
