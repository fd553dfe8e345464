// Test adapter: a plain view; tests end the playback through fakeVideo.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { VideoSurfaceProps } from './types';

const state = { playing: new Set<VideoSurfaceProps>() };

export function VideoSurface(props: VideoSurfaceProps) {
  useEffect(() => {
    state.playing.add(props);
    return () => {
      state.playing.delete(props);
    };
  }, [props]);
  return <View testID={props.testID ?? 'video-surface'} style={props.style} />;
}

export const fakeVideo = {
  /** Every mounted video reaches its end. */
  endAll() {
    [...state.playing].forEach((p) => p.onEnd?.());
  },
  /** The props of every mounted video, with its source and whether it is held paused. */
  get mounted(): readonly VideoSurfaceProps[] {
    return [...state.playing];
  },
  reset() {
    state.playing.clear();
  },
};
