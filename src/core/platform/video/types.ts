import type { StyleProp, ViewStyle } from 'react-native';

/** A muted-or-not video surface that reports when playback reaches its end. */
export interface VideoSurfaceProps {
  /** A bundled asset (require(...)) or a remote address. */
  source: number | string;
  muted?: boolean;
  loop?: boolean;
  playbackRate?: number;
  /** "cover" keeps the aspect ratio and crops the overflow. */
  contentFit?: 'cover' | 'contain' | 'fill';
  /** Mix with the audio of other apps instead of interrupting it. */
  mixWithOthers?: boolean;
  /**
   * Holds the video still while true (from the first frame on when it starts true); plays while
   * false or absent, so a surface without it starts by itself.
   */
  paused?: boolean;
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
