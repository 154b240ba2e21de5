import { StyleSheet, View } from 'react-native';

import { AppStatusBar, EmptyView, palette, ScreenWrapper } from '@/components';
import { useT } from '@/i18n/useT';
import { w } from '@/services/scaling';
import { AppWebView } from '@/services/webView';

import { useCoursesTab } from './useCoursesTab';

/** The course site, full screen in its tab. */
export function CoursesTabScreen() {
  const t = useT();
  const tab = useCoursesTab();
  return (
    <ScreenWrapper backgroundColor={palette.screenBg}>
      <AppStatusBar barStyle={tab.barStyle} />
      <View style={styles.page}>
        <AppWebView
          url={tab.url}
          onLoadEnd={tab.onLoadEnd}
          onShouldStartLoad={tab.onShouldStartLoad}
          showsVerticalScrollIndicator
          style={styles.page}
          testID="courses-tab"
        />
        {tab.loaded ? null : (
          <View style={StyleSheet.absoluteFill}>
            <EmptyView text={t('newsfeed.loading')} />
          </View>
        )}
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: w(15) },
});
