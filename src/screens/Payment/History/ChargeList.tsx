/*
 * Draws the charges as a scrolling list and picks what stands in for missing rows. With no rows,
 * loading wins over a failure, and a failure wins over the empty text. Once rows are held, they
 * stay on screen: a failure moves to a compact notice under the header, and further loading adds
 * placeholders at the foot.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { FailureView, ThemedText, type LoadFailure } from '@/components';
import type { PaymentCharge } from '@/core/records/payment';
import { t } from '@/i18n';
import { useT } from '@/i18n/useT';
import { w } from '@/services/scaling';

import { PaymentHistoryItem, PaymentHistoryPlaceholderItem } from './PaymentHistoryItem';

/**
 * Keys for a fixed run of three placeholder rows, used both for the empty list and for the footer.
 */
const three = [0, 1, 2];

export interface ChargeListProps {
  charges: PaymentCharge[];
  /**
   * Read only while there are no charges, so a reload does not replace rows already shown.
   */
  loading: boolean;
  loadingMore: boolean;
  /**
   * Called when the end is within half a visible length. It can fire again during a load, so the
   * caller must ignore the extra calls.
   */
  loadMore(): void;
  header?: ReactElement;
  /** The last load failed: said instead of the empty text, or above the rows still held. */
  failure?: LoadFailure | null;
}

/** The history list with its placeholders and its empty text. */
export function ChargeList({
  charges,
  loading,
  loadingMore,
  loadMore,
  header,
  failure,
}: ChargeListProps) {
  useT();
  return (
    <FlatList
      data={charges}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <PaymentHistoryItem data={item} />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        failure && charges.length > 0 ? (
          <>
            {header}
            <FailureView failure={failure} compact />
          </>
        ) : (
          header
        )
      }
      ListEmptyComponent={
        loading ? (
          <View>
            {three.map((key) => (
              <PaymentHistoryPlaceholderItem key={key} />
            ))}
          </View>
        ) : failure ? (
          <FailureView failure={failure} />
        ) : (
          <ThemedText centered color="subText">
            {t('bankAccount.youNotHistory')}
          </ThemedText>
        )
      }
      ListFooterComponent={
        loadingMore && charges.length > 0 ? (
          <View>
            {three.map((key) => (
              <PaymentHistoryPlaceholderItem key={key} />
            ))}
          </View>
        ) : null
      }
      testID="charge-list"
      // Rows are not controls: the list itself takes the keyboard, so its arrows scroll it.
      focusable
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: w(16) },
});
