/*
 * Fills the courses tab with one web page whose state lives in useCoursesTab. The hook supplies
 * the address and bar style, while the page reports back through onLoadEnd and asks
 * onShouldStartLoad about addresses. The first load-end report turns loaded true, which takes the
 * loading cover away.
 */
import { StyleSheet } from 'react-native';

import { AppStatusBar, palette, ScreenWrapper } from '@/components';
import { WebPageBody } from '@/components/web/WebPageBody';
import { useT } from '@/i18n/useT';
import { w } from '@/services/scaling';

import { useCoursesTab } from './useCoursesTab';

/** The course site, full screen in its tab. */
export function CoursesTabScreen() {
  const t = useT();
  const tab = useCoursesTab();
  return (
    <ScreenWrapper backgroundColor={palette.screenBg}>
      <AppStatusBar barStyle={tab.barStyle} />
      <WebPageBody
        url={tab.url}
        covered={!tab.loaded}
        coverText={t('newsfeed.loading')}
        containerStyle={styles.page}
        style={styles.page}
        onLoadEnd={tab.onLoadEnd}
        onShouldStartLoad={tab.onShouldStartLoad}
        showsVerticalScrollIndicator
        testID="courses-tab"
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: w(15) },
});
