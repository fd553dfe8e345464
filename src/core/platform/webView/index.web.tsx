// Browser: react-native-webview has no web build, so an iframe. A cross-origin frame cannot be
// watched, so the sandbox keeps the page from steering the app and lets its new windows open as
// tabs; a same-origin page that wanders off its base is sent to a tab and the frame goes back.
import { createElement, useRef } from 'react';
import { View } from 'react-native';

import { navigationFor } from './keepsToBase';
import type { WebViewProps } from './types';

export function WebView({ url, baseUrl, style, testID }: WebViewProps) {
  const base = baseUrl ?? url;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const shown = navigationFor(url, base) === 'show' ? url : 'about:blank';

  const onLoad = () => {
    let href: string | undefined;
    try {
      href = frame.current?.contentWindow?.location.href;
    } catch {
      return;
    }
    if (!href) return;
    const next = navigationFor(href, base);
    if (next === 'show') return;
    if (next === 'open-outside') window.open(href, '_blank', 'noopener,noreferrer');
    if (frame.current) frame.current.src = shown;
  };

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: shown,
        title: testID ?? 'web page',
        onLoad,
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', backgroundColor: '#ffffff' },
      })}
    </View>
  );
}
