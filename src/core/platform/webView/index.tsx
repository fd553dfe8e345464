// Phones: react-native-webview, held to its own site; other addresses go to the system browser.
import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { navigationFor } from './keepsToBase';
import type { WebViewProps } from './types';

export function WebView({ url, baseUrl, style, testID }: WebViewProps) {
  const base = baseUrl ?? url;
  return (
    <NativeWebView
      source={{ uri: url }}
      style={style}
      testID={testID}
      // Pages that open a new window load here instead, so the check below sees them.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        // Frames inside an allowed page (an embedded video) are that page's own business.
        if (request.isTopFrame === false) return true;
        const next = navigationFor(request.url, base);
        if (next === 'open-outside') {
          Linking.openURL(request.url).catch(() => {
            // No app takes the address: nothing happens, as for any outside link.
          });
        }
        return next === 'show';
      }}
    />
  );
}
