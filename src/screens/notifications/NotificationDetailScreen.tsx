/*
 * Shows a single notification and lets the user delete it. The route's data goes through
 * useShownNotification, whose state picks what the card draws: the record, a spinner while
 * loading, or an empty view. The delete button works only on a record with an id, and its spinner
 * follows the deleting flag in the store. A successful deletion leaves the page, reloads the first
 * inbox page and then raises an alert.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import {
  Spinner,
  AppText,
  EmptyView,
  HeaderBottom,
  palette,
  ScreenWrapper,
  SolidHeader,
  SolidHeaderBackButton,
  ThemedButton,
} from '@/components';
import { selectNotificationDeleting } from '@/core/selectors/notification';
import { HtmlContent } from '@/components/text/HtmlContent';
import { deleteNotification, getNotifications } from '@/core/actions/notifications';
import { showAlert } from '@/core/actions/alert';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import type { AppScreenProps } from '@/navigation/types';
import { Analytics } from '@/services/analytics';
import { h, w } from '@/services/scaling';

import { detailBody } from './inboxRules';
import { useShownNotification } from './useShownNotification';

/** One notification's own text, picture and body, with its delete button. */
export function NotificationDetailScreen({
  route,
  navigation,
}: AppScreenProps<'NotificationDetail'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const deleting = useAppSelector(selectNotificationDeleting);
  const shown = useShownNotification(route.params?.data);
  // Stays undefined in every state but 'shown', so the body, the card and the delete button all
  // hang on this one value.
  const item = shown.kind === 'shown' ? shown.item : undefined;

  // The empty dependency list ties the tracking to mounting, so a re-render or a late record does
  // not count the screen again.
  useEffect(() => {
    void Analytics.trackScreen('NotificationDetail');
  }, []);

  const onDelete = () => {
    // Covers loading and a missing record as well as an id of 0. The button is disabled on the
    // same condition.
    if (!item?.id) return;
    void Analytics.trackButton('Notification_Delete');
    dispatch(
      deleteNotification(
        { id: item.id },
        {
          // Leaving the page is tied to success, the only callback passed here. The reload asks
          // for page 1 so that the inbox behind this screen is read again without the deleted row.
          success: (_body, d) => {
            navigation.goBack();
            d(getNotifications({ page: 1 }));
            d(showAlert({ title: t('notifications.deleteSuccess') }));
          },
        },
      ),
    );
  };

  // Empty without a record, and also when the content merely repeats the description; the card
  // then draws no HTML block.
  const body = item ? detailBody(item) : '';
  return (
    <ScreenWrapper backgroundColor={palette.screenBg}>
      <SolidHeader leftComponent={<SolidHeaderBackButton />} />
      <HeaderBottom />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {item ? (
            <>
              {item.image ? (
                <Image source={{ uri: item.image }} style={styles.picture} resizeMode="cover" />
              ) : null}
              <AppText font="bold" size={24} accessibilityRole="header">
                {item.title ?? ''}
              </AppText>
              {item.description ? (
                <AppText size={18} color={palette.secondary} style={styles.description}>
                  {item.description}
                </AppText>
              ) : null}
              {body ? <HtmlContent value={body} testID="notification-body" /> : null}
            </>
          ) : shown.kind === 'loading' ? (
            <Spinner color={palette.primary} accessibilityLabel={t('common.loading')} />
          ) : (
            <EmptyView text={t('system.routeRecordMissing')} />
          )}
        </View>
      </ScrollView>
      <ThemedButton
        title={t('notifications.delete')}
        disabled={!item?.id}
        loading={deleting}
        onPress={onDelete}
        style={styles.button}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: w(15) },
  card: {
    borderWidth: 1,
    borderColor: '#E9E8EC',
    borderRadius: w(10),
    padding: w(12),
    backgroundColor: '#fff',
  },
  picture: { width: '100%', height: h(130), borderRadius: 5, marginBottom: h(10) },
  description: { lineHeight: h(25) },
  button: { margin: w(15) },
});
