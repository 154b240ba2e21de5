/*
 * Runs the gem dialog of a slot in one of two ways, chosen by isAdded: a paged grid followed by a
 * confirmation step, or a single confirmation for the gem already there. The first opening of the
 * grid loads page 1, scrolling asks for further pages, and a refresh starts over. Paging facts
 * live in a ref so that they can be read and changed between renders, with state copies for
 * drawing. The chosen gem is handed to the parent before step 2, since the final callback takes no
 * argument. A confirmed action marks the list as not loaded, so the next opening for an empty slot
 * fetches it again.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { palette, ThemedText } from '@/components';
import { Feather } from '@/components/icons';
import { ENDPOINTS } from '@/core/endpoints';
import type { Gem } from '@/core/records/nft';
import { useT } from '@/i18n/useT';
import { showSystemAlert } from '@/services/systemAlert';
import { f, h, w } from '@/services/scaling';

import { nftGet } from '../../nftApi';
import { gemAttributeColor, gemTexts, getGemImage, NFT_STATUS } from '../../nftDisplay';
import { asGem, isGemPage, listOf, sameId } from '../../nftRecords';
import { ActionDialog, animateStep, useConfirmRunner } from '../../parts/ActionDialog';
import { CardGrid } from '../../parts/CardGrid';
import { OwnPlaceholderRow } from '../../own/OwnCards';
import { DialogRow, dialogStyles } from './DialogPieces';

/**
 * Also the test for further pages: a page of 8 means there may be more, a shorter one ends the
 * list. With exactly 8 gems in total, page 2 is asked for once and comes back empty.
 */
export const GEM_PAGE_SIZE = 8;

export interface AddGemProps {
  isVisible: boolean;
  onClose: () => void;
  gemData?: Partial<Gem>;
  isAdded?: boolean;
  onAddGemChange: (gem: Gem) => void;
  callback: () => Promise<void>;
  isLoading?: boolean;
}

/** One page of the owner's available gems; null when the answer is not good. */
async function fetchGemPage(page: number): Promise<Gem[] | null> {
  const answer = await nftGet(
    ENDPOINTS.nft.getMyGems(page, GEM_PAGE_SIZE, { status: NFT_STATUS.AVAILABLE }),
    isGemPage,
  );
  // Null and an empty list mean different things to the callers: null leaves the gems on screen as
  // they are, while an empty first page clears them.
  return answer.ok ? listOf(answer.body.gems, asGem, 'gem') : null;
}

export function GemEffectText({ gem }: { gem: Partial<Gem> }) {
  const t = useT();
  // The attribute can be empty for a type without one, in which case t is not called and the text
  // ends after the base word.
  const attribute = gemTexts(gem.type).attribute;
  return (
    <ThemedText font="semibold" size={13} color={gemAttributeColor(gem.type)}>
      {`+${gem.effect ?? ''}% ${t('nft.base')} ${attribute ? t(attribute) : ''}`}
    </ThemedText>
  );
}

function GemCell({
  gem,
  chosen = false,
  onPress,
}: {
  gem: Gem;
  chosen?: boolean;
  onPress?: () => void;
}) {
  const t = useT();
  const body = (
    <View style={[styles.cell, chosen && styles.chosen]}>
      {chosen ? (
        <View style={styles.check}>
          <Feather name="check" size={f(12)} color={palette.white} />
        </View>
      ) : null}
      <ThemedText font="semibold" size={12} color={palette.black2}>
        #{gem.tokenId ?? ''}
      </ThemedText>
      <Image source={getGemImage(gem.type)} style={styles.gem} resizeMode="contain" />
      <ThemedText size={12} color={palette.subText2}>
        {`${t('talk.lv')} ${gem.level ?? 0}`}
      </ThemedText>
    </View>
  );
  // Without a handler the cell is plain content, as in step 2, where the choice is only displayed.
  // Both forms use the same place style, so the gem keeps its size from one step to the next.
  if (!onPress) return <View style={styles.place}>{body}</View>;
  return (
    <Pressable
      style={styles.place}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      accessibilityLabel={`#${gem.tokenId ?? ''}`}
      testID="gem-choice"
    >
      {body}
    </Pressable>
  );
}

/** Picks a gem for an empty slot (two steps), or confirms the removal of the slot's gem. */
export function AddGem({
  isVisible,
  onClose,
  gemData = {},
  isAdded = false,
  onAddGemChange,
  callback,
  isLoading = false,
}: AddGemProps) {
  const t = useT();
  const run = useConfirmRunner();
  const [step, setStep] = useState<1 | 2>(1);
  const [chosen, setChosen] = useState<Gem | null>(null);
  const [gems, setGems] = useState<Gem[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A ref and not state, because two loadMore calls can arrive before a render; the second must
  // already see loading as true. The state values beside it exist for the grid to draw.
  const paging = useRef({ loaded: false, page: 1, more: true, loading: false, refreshing: false });
  const [more, setMore] = useState(true);
  // A refresh makes answers of the pages asked before it stale.
  const generation = useRef(0);

  const firstPage = async () => {
    // Taking a new number here is what cancels older answers. A page 2 asked for before a refresh
    // finds a different number on its return and drops its gems, which would otherwise be appended
    // to the fresh first page.
    const mine = ++generation.current;
    paging.current = { ...paging.current, page: 1, more: true, loading: true };
    setMore(true);
    const list = await fetchGemPage(1);
    if (mine !== generation.current) return;
    if (list) setGems(list);
    // A failed load counts as the end of the list, which stops the grid from asking again by
    // itself. Since loaded stays true, reopening does not retry either; a refresh does.
    const further = list !== null && list.length >= GEM_PAGE_SIZE;
    paging.current = { ...paging.current, more: further, loading: false, refreshing: false };
    setMore(further);
    setLoading(false);
    setRefreshing(false);
  };

  const nextPage = async () => {
    const state = paging.current;
    // An empty grid never asks for a next page, so the first page has to arrive before scrolling
    // counts.
    if (!state.more || state.loading || state.refreshing || gems.length === 0) return;
    const mine = generation.current;
    paging.current = { ...state, loading: true };
    setLoading(true);
    const list = await fetchGemPage(state.page + 1);
    // Returning without resetting loading is fine here, because the newer firstPage call clears
    // both the ref and the state when it finishes.
    if (mine !== generation.current) return;
    const further = list !== null && list.length >= GEM_PAGE_SIZE;
    if (list) setGems((current) => [...current, ...list]);
    // Spreads the current ref and not the state captured before the request, so changes made while
    // waiting are kept. The page advances only when a full one came: from page 1, 8 gems give page
    // 2 with more true, while 3 gems leave page 1 with more false.
    paging.current = {
      ...paging.current,
      page: further ? state.page + 1 : state.page,
      more: further,
      loading: false,
    };
    setMore(further);
    setLoading(false);
  };

  const refresh = () => {
    // Set before firstPage, which copies the ref with this flag in it; nextPage then holds back
    // until the new first page has arrived.
    paging.current.refreshing = true;
    setRefreshing(true);
    void firstPage();
  };

  useEffect(() => {
    // A filled slot needs no list, and an opening after a mere dismissal reuses the gems already
    // loaded.
    if (!isVisible || isAdded || paging.current.loaded) return;
    paging.current.loaded = true;
    setLoading(true);
    void firstPage();
  }, [isVisible, isAdded]);

  // Tapping the chosen gem again clears the choice. The comparison goes by id, since a refresh
  // replaces the gem objects.
  const choose = (gem: Gem) =>
    setChosen((current) => (current && sameId(current.id, gem.id) ? null : gem));

  const pressOK = async () => {
    if (step === 1 && isAdded) {
      // Removal has no second step. Once it has gone through, the list is out of date, because the
      // removed gem may be available again.
      if (await run(callback)) paging.current.loaded = false;
      return;
    }
    if (step === 1) {
      if (!chosen) {
        showSystemAlert(t('common.alert'), t('system.chooseGemAlert'));
        return;
      }
      // Has to come before step 2: the callback run there gets no gem, so the parent must already
      // hold it.
      onAddGemChange(chosen);
      animateStep();
      setStep(2);
      return;
    }
    // When the run does not succeed, step and choice stay as they are and OK can be pressed again.
    if (await run(callback)) {
      setChosen(null);
      setStep(1);
      paging.current.loaded = false;
    }
  };

  const title =
    step === 2 ? t('nft.addGemConfirm') : isAdded ? t('nft.removeGem') : t('nft.addGem');
  const color = gemAttributeColor(gemData.type);
  return (
    <ActionDialog
      isVisible={isVisible}
      title={title}
      onDismiss={() => {
        onClose();
        // Dismissing forgets the choice and the step but keeps the gems, so the next opening
        // starts at the grid without a request.
        setChosen(null);
        setStep(1);
      }}
      onOK={() => void pressOK()}
      isLoading={isLoading}
      screenName="NFT_Add_Gem"
      testID="gem-dialog"
    >
      <View style={dialogStyles.body}>
        {step === 2 && chosen ? (
          <>
            <ThemedText size={14} color={palette.black2}>
              {`${t('gem.selectedGem')}:`}
            </ThemedText>
            <View style={styles.single}>
              <GemCell gem={chosen} />
            </View>
            <DialogRow label={t('gem.effect')} framed>
              <GemEffectText gem={chosen} />
            </DialogRow>
          </>
        ) : isAdded ? (
          <View style={styles.inSlot}>
            <Image source={getGemImage(gemData.type)} style={styles.big} resizeMode="contain" />
            <View style={[styles.badge, { backgroundColor: color }]}>
              <ThemedText font="bold" size={12} color={palette.white}>
                #{gemData.tokenId ?? ''}
              </ThemedText>
            </View>
            <ThemedText size={13} color={palette.black2} centered>
              {`${t('talk.lv')} ${gemData.level ?? 0}`}
            </ThemedText>
            <DialogRow label={t('gem.effect')} framed>
              <GemEffectText gem={gemData} />
            </DialogRow>
          </View>
        ) : (
          <>
            <ThemedText size={13} color={palette.subText2}>
              {t('system.chooseGemPrompt')}
            </ThemedText>
            <View style={styles.grid}>
              <CardGrid<Gem>
                items={gems}
                loading={loading}
                refreshing={refreshing}
                hasMore={more}
                onRefresh={refresh}
                loadMore={() => void nextPage()}
                renderPlaceholder={() => <OwnPlaceholderRow kind="gem" />}
                sideMargin={0}
                testID="gem-grid"
                renderCard={(gem) => (
                  <GemCell
                    gem={gem}
                    chosen={chosen !== null && sameId(chosen.id, gem.id)}
                    onPress={() => choose(gem)}
                  />
                )}
              />
            </View>
          </>
        )}
      </View>
    </ActionDialog>
  );
}

/**
 * Each cell has a transparent border of 2, so choosing it only changes the colour and does not
 * shift its content. The check mark hangs out by w(6), exactly the padding that place leaves
 * around the cell.
 */
const styles = StyleSheet.create({
  // At most 400 design points, and never more than the sheet leaves beside its title and buttons.
  grid: { height: Math.min(h(400), h() * 0.42) },
  place: { width: '50%', padding: w(6) },
  cell: {
    alignItems: 'center',
    gap: h(4),
    paddingVertical: h(10),
    borderRadius: w(10),
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: palette.white,
  },
  chosen: { borderColor: palette.main2 },
  check: {
    position: 'absolute',
    top: -w(6),
    right: -w(6),
    width: f(20),
    height: f(20),
    borderRadius: f(10),
    backgroundColor: palette.main2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gem: { width: w(56), height: w(56) },
  single: { flexDirection: 'row', justifyContent: 'center' },
  inSlot: { alignItems: 'center', gap: h(8) },
  big: { width: w(72), height: w(72) },
  badge: { borderRadius: w(10), paddingHorizontal: w(10), paddingVertical: h(2) },
});
