/*
 * Shows the user's own nimbras and gems as paged lists, both as bare panels and as full screens.
 * The fetch functions turn one page of the server's answer into records, useOwnPages keeps the
 * pages, and the list components draw them. The nimbra panel also reads the stored id of the
 * talking nimbra and the level-up table. The gem pages are created outside their panel, so a
 * screen can refresh them after a claim.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  HeaderV2,
  HeaderV2BackButton,
  LoadingOverlay,
  palette,
  ScreenWrapper,
  ThemedText,
} from '@/components';
import { isProduction } from '@/config/AppConfig';
import { ENDPOINTS } from '@/core/endpoints';

import type { Gem, LevelUpInfo, NimbraNFT } from '@/core/records/nft';
import { useT } from '@/i18n/useT';
import { h, w } from '@/services/scaling';
import { MyStorage } from '@/services/storage';

import { ClaimGemRow, useClaimGem } from '../gems/ClaimGemRow';
import { nftGet } from '../nftApi';
import { asGem, asNimbra, isGemPage, isLevelUpTable, isNimbraPage, listOf } from '../nftRecords';
import { ToastHost, useToast } from '../parts/Toast';
import { OwnGemList, OwnNimbraList } from './OwnCards';
import { OWN_PER_PAGE, useOwnPages } from './useOwnPages';
import { BalanceChip } from '../parts/BalanceChip';

/**
 * Null means the request failed, while an empty array is a good answer without records; the two
 * must stay distinct for useOwnPages. fetchOwnGems keeps the same rule.
 */
export async function fetchOwnNimbras(page: number): Promise<NimbraNFT[] | null> {
  const answer = await nftGet(ENDPOINTS.nft.getMyNfts(page, OWN_PER_PAGE), isNimbraPage);
  return answer.ok ? listOf(answer.body.nfts, asNimbra, 'nimbra') : null;
}

export async function fetchOwnGems(page: number): Promise<Gem[] | null> {
  const answer = await nftGet(ENDPOINTS.nft.getMyGems(page, OWN_PER_PAGE), isGemPage);
  return answer.ok ? listOf(answer.body.gems, asGem, 'gem') : null;
}

/**
 * Does not reject: an empty value, a missing one and a failed read all come back as null. The
 * await inside the try is what lets the catch see a rejected read.
 */
export async function readTalkingId(): Promise<string | null> {
  try {
    const stored = await MyStorage.nftTalk.get();
    return stored ? stored : null;
  } catch {
    return null;
  }
}

/**
 * The shared layout of both screens; aboveTitle sits between the header and the title bar and
 * takes no room when it is null.
 */
function Frame({
  title,
  children,
  aboveTitle,
}: {
  title: string;
  children: ReactNode;
  aboveTitle?: ReactNode;
}) {
  return (
    <ScreenWrapper backgroundColor={palette.screenBg}>
      <HeaderV2 leftComponent={<HeaderV2BackButton />} rightComponent={<BalanceChip />} />
      {aboveTitle}
      <View style={styles.title}>
        <ThemedText font="bold" size={16} color={palette.black2} accessibilityRole="header">
          {title}
        </ThemedText>
      </View>
      <View style={styles.fill}>{children}</View>
    </ScreenWrapper>
  );
}

/** The user's own nimbras as a list, with the talking one marked. */
export function OwnNimbraPanel() {
  const [talking, setTalking] = useState<string | null>(null);
  // Stays empty when its request fails; the list is then drawn with an empty table.
  const [table, setTable] = useState<LevelUpInfo>({});
  const rereadTalking = () =>
    void readTalkingId().then((id) => {
      // An emptied slot leaves the mark where it was.
      if (id) setTalking(id);
    });
  // Handing over rereadTalking lets the paging hook bring the mark up to date along with the list.
  const pages = useOwnPages(fetchOwnNimbras, 200, rereadTalking);
  useEffect(() => {
    void readTalkingId().then((id) => id && setTalking(id));
    void nftGet(ENDPOINTS.nft.getLevelUpInfo, isLevelUpTable).then((answer) => {
      if (answer.ok) setTable(answer.body);
    });
  }, []);
  return (
    <OwnNimbraList
      items={pages.items}
      selectedId={talking}
      levelUpInfo={table}
      handleRefresh={pages.refresh}
      handleLoadMore={pages.loadMore}
      refreshing={pages.refreshing}
      loading={pages.loading}
      hasMore={pages.hasMore}
    />
  );
}

/** The pages of the user's own gems. */
export const useOwnGemPages = () => useOwnPages(fetchOwnGems, 0);

/** The user's own gems as a list, drawn from their pages. */
export function OwnGemPanel({ pages }: { pages: ReturnType<typeof useOwnGemPages> }) {
  // Takes the pages from its caller instead of calling the hook, so that the caller's refresh acts
  // on the very list drawn here.
  return (
    <OwnGemList
      items={pages.items}
      handleRefresh={pages.refresh}
      handleLoadMore={pages.loadMore}
      refreshing={pages.refreshing}
      loading={pages.loading}
      hasMore={pages.hasMore}
    />
  );
}

/** The user's own nimbras, with the talking one marked. */
export function MyNFTScreenV2() {
  const t = useT();
  return (
    <Frame title={t('wallet.myNfts')}>
      <OwnNimbraPanel />
    </Frame>
  );
}

/** The user's own gems; builds that are not production builds can claim a free one. */
export function MyGemScreenV2({ production = isProduction }: { production?: boolean }) {
  const t = useT();
  // One set of pages serves both the list and the claim: useClaimGem receives their refresh, and
  // the claim row is disabled while they load or refresh. A second call of the hook would give a
  // separate list that the claim could not update.
  const pages = useOwnGemPages();
  const toast = useToast();
  const claim = useClaimGem(toast, pages.refresh);
  return (
    <>
      <Frame
        title={t('wallet.myGems')}
        aboveTitle={
          production ? null : (
            <ClaimGemRow claim={claim} disabled={pages.loading || pages.refreshing} />
          )
        }
      >
        <OwnGemPanel pages={pages} />
      </Frame>
      <LoadingOverlay loading={claim.claiming} />
      <ToastHost control={toast} />
    </>
  );
}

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
});
