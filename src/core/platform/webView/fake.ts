// Test adapter: shows nothing, records the page shown and lets a test follow a link in it.
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { navigationFor } from './keepsToBase';
import type { WebViewProps } from './types';

const state = {
  props: undefined as WebViewProps | undefined,
  page: undefined as string | undefined,
  openedOutside: [] as string[],
};

export function WebView(props: WebViewProps) {
  useEffect(() => {
    state.props = props;
    state.page = props.url;
    return () => {
      state.props = undefined;
      state.page = undefined;
    };
  }, [props]);
  return createElement(View, { testID: props.testID ?? 'web-view', accessibilityValue: { text: props.url } });
}

export const fakeWebView = {
  /** The page the mounted view shows, or undefined while none is mounted. */
  get page(): string | undefined {
    return state.page;
  },
  /** Addresses handed to the system browser. */
  get openedOutside(): readonly string[] {
    return state.openedOutside;
  },
  /** Follows a link inside the shown page as the real views would. */
  follow(url: string) {
    if (!state.props) throw new Error('no web view is shown');
    const next = navigationFor(url, state.props.baseUrl ?? state.props.url);
    if (next === 'show') state.page = url;
    if (next === 'open-outside') state.openedOutside.push(url);
  },
  reset() {
    state.props = undefined;
    state.page = undefined;
    state.openedOutside = [];
  },
};
