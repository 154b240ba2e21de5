/*
 * Lays out a page frame: a header that stays put above a scrolling sheet, which holds whatever
 * children it is given. It keeps no state of its own; the parent owns the refreshing flag and gets
 * the badge tap, the chip tap and the pull through callbacks.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { HeaderUserBadge, HeaderV2, sheetStyles, WalletBalanceChip } from '@/components';

/** A UI v2 home page: the header with the user's badge and balance over a sheet to pull down. */
export function HomeV2Page({
  testID,
  scrollTestID,
  onOpenProfile,
  onOpenWallet,
  refreshing,
  onRefresh,
  tintColor,
  refreshColors,
  children,
}: {
  testID: string;
  scrollTestID?: string;
  onOpenProfile: () => void;
  onOpenWallet: () => void;
  /**
   * The spinner follows this value, not the pull itself, so the parent has to turn it on while it
   * reloads and off afterwards.
   */
  refreshing: boolean;
  onRefresh: () => void;
  tintColor: string;
  /**
   * Used by Android's spinner; tintColor is the iOS counterpart.
   */
  refreshColors?: string[];
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={sheetStyles.screen}>
      <HeaderV2
        leftComponent={<HeaderUserBadge onPress={onOpenProfile} />}
        rightComponent={<WalletBalanceChip onPress={onOpenWallet} />}
      />
      <ScrollView
        testID={scrollTestID}
        style={sheetStyles.sheet}
        contentContainerStyle={sheetStyles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={tintColor}
            colors={refreshColors}
          />
        }
      >
        {children}
      </ScrollView>
    </View>
  );
}
