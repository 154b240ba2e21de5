/*
 * Shows an HTML string in an iframe and reports its loading in two steps, 0.1 when the effect runs
 * and 1 on the frame's load event, followed by `onLoadEnd`. A new `html` value starts the reports
 * again.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { HtmlDocumentViewProps } from './HtmlDocumentView';

export type { HtmlDocumentViewProps } from './HtmlDocumentView';

// In the browser build: a sandboxed frame without scripts. Its links open in a new tab, outside
// the app, through the document's own base target.
export function HtmlDocumentView({
  html,
  onLoadEnd,
  onLoadProgress,
  style,
  testID,
}: HtmlDocumentViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onLoadEnd, onLoadProgress });
  // Runs after every render, and before the effect below because it is declared first, so the load
  // listener calls the newest callbacks without being attached again when only they change.
  useEffect(() => {
    handlers.current = { onLoadEnd, onLoadProgress };
  });
  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    handlers.current.onLoadProgress?.(0.1);
    const done = () => {
      handlers.current.onLoadProgress?.(1);
      handlers.current.onLoadEnd?.();
    };
    element.addEventListener('load', done);
    return () => element.removeEventListener('load', done);
  }, [html]);
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        sandbox: 'allow-popups allow-popups-to-escape-sandbox',
        title: 'article',
        style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
      })}
    </View>
  );
}
