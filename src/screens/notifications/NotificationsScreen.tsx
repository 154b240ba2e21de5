/*
 * Draws the inbox as a paged list of swipeable rows under a header with a read-all button. The
 * useNotifications model owns the data, the paging flags and the open row, and this screen only
 * passes them down and hands gestures back. A tap, a swipe or a delete goes from SwipeRow to the
 * model, and the changed state returns as props.
 */
import { Pressable, StyleSheet } from 'react-native';

import {
  AppText,
  ImageHeader,
  ImageHeaderBackButton,
  LoadingOverlay,
  PagedList,
  palette,
  ScreenWrapper,
} from '@/components';
import { MaterialCommunityIcons } from '@/components/icons';
import { useT } from '@/i18n/useT';
import { w } from '@/services/scaling';

import type { NotificationItem } from './inboxRules';
import { NotificationPlaceholder, NotificationRow } from './parts/NotificationRow';
import { SwipeRow } from './parts/SwipeRow';
import { useNotifications } from './useNotifications';

/** The notification inbox. */
export function NotificationsScreen() {
  const t = useT();
  const model = useNotifications();
  // openRow holds one id as text, so at most one row is open: opening row 8 while row 7 is open
  // turns row 7's `open` false, and SwipeRow slides it back. onClose clears the id only if it is
  // still the row's own. A short drag on row 8 that ends closed therefore leaves row 7 open.
  return (
    <ScreenWrapper backgroundColor={palette.screenBg}>
      <ImageHeader
        leftComponent={<ImageHeaderBackButton />}
        centerComponent={
          <AppText font="bold" size={20} color="#fff" accessibilityRole="header">
            {t('notifications.title')}
          </AppText>
        }
        rightComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('notifications.readAllMessage')}
            hitSlop={10}
            onPress={model.readAll}
            style={styles.readAll}
          >
            <MaterialCommunityIcons
              name="checkbox-multiple-marked-outline"
              size={w(24)}
              color="#fff"
            />
          </Pressable>
        }
      />
      <PagedList<NotificationItem>
        testID="notifications-list"
        data={model.list}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <SwipeRow
            label={t('notifications.delete')}
            open={model.openRow === String(item.id)}
            onOpen={() => model.setOpenRow(String(item.id))}
            onClose={() => model.setOpenRow((row) => (row === String(item.id) ? null : row))}
            onDelete={() => model.remove(item)}
            onPress={() => model.tap(item)}
            testID={`notification-${item.id}`}
          >
            <NotificationRow item={item} />
          </SwipeRow>
        )}
        renderPlaceholder={() => <NotificationPlaceholder />}
        loading={model.loading}
        loadingMore={model.loadingMore}
        refreshing={model.refreshing}
        onRefresh={model.refresh}
        loadMore={model.loadMore}
        textEmpty={t('notifications.notNotifications')}
        failure={model.failure}
      />
      <LoadingOverlay loading={model.busy} />
    </ScreenWrapper>
  );
}

/**
 * The minimum size is unscaled, so the touch area keeps 44 points even where w(24) draws a small
 * icon.
 */
const styles = StyleSheet.create({
  readAll: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
