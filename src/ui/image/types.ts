import type { ImageStyle, StyleProp } from 'react-native';

/**
 * What the screens may ask of a picture: the props both builds honour. A prop outside this list
 * would work on phones and silently do nothing in the browser, so it is added here and to both.
 */
export interface ImageProps {
  /** A picture address; none (or null) leaves the box empty. */
  source: { uri?: string } | null;
  /** The box the picture fills. */
  style?: StyleProp<ImageStyle>;
  /** How the picture fills the box; `cover` when absent. */
  contentFit?: 'cover' | 'contain' | 'fill';
  /** A new key shows the new picture at once, never the last one of a reused row. */
  recyclingKey?: string;
  testID?: string;
}
