import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Properties of the in-app web page view. */
export interface WebViewProps {
  /** The page shown first. */
  url: string;
  /**
   * The site the view keeps to: pages under this address open in the view, anything else in the
   * system browser. Defaults to `url` itself.
   */
  baseUrl?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;
