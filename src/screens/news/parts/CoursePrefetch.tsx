/*
 * Loads the course site in an invisible web view and dispatches the page's HTML to the store. The
 * injected script posts the HTML back as a message, which is why the load end and message handlers
 * depend on each other.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { persistCourseHtml } from '@/core/actions/app';
import { ENDPOINTS } from '@/core/endpoints';
import { useAppDispatch } from '@/core/store/hooks';
import { AppWebView, type WebViewHandle } from '@/services/webView';

import { COURSE_HTML_SCRIPT, courseHtmlOf } from '../newsRules';

/** The hidden course-site view a feed holds: after each load it hands back the page's HTML. */
export function CoursePrefetch() {
  const dispatch = useAppDispatch();
  const view = useRef<WebViewHandle>(null);
  return (
    <AppWebView
      ref={view}
      url={ENDPOINTS.courseWebView}
      onLoadEnd={() => view.current?.injectJavaScript(COURSE_HTML_SCRIPT)}
      onMessage={(data) => {
        // A message without a head tag yields null and is dropped, so a fragment is not persisted
        // as the page.
        const html = courseHtmlOf(data);
        if (html !== null) dispatch(persistCourseHtml(html));
      }}
      style={styles.hidden}
      testID="course-prefetch"
    />
  );
}

/**
 * The view takes no space in the layout and draws nothing over the feed.
 */
const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, opacity: 0, position: 'absolute', display: 'none' },
});
