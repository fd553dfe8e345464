// Phones play through expo-video; the browser has its own video element (index.web.tsx).
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

import type { VideoSurfaceProps } from './types';

export function VideoSurface({
  source,
  muted = false,
  loop = false,
  playbackRate = 1,
  contentFit = 'cover',
  mixWithOthers = false,
  paused = false,
  onEnd,
  style,
  testID,
}: VideoSurfaceProps) {
  const player = useVideoPlayer(typeof source === 'string' ? { uri: source } : source, (p) => {
    p.muted = muted;
    p.loop = loop;
    p.playbackRate = playbackRate;
    if (mixWithOthers) p.audioMixingMode = 'mixWithOthers';
  });
  // Started once the view is mounted, then paused or resumed as `paused` changes.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);
  useEventListener(player, 'playToEnd', () => onEndRef.current?.());
  return (
    <VideoView
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      allowsPictureInPicture={false}
      testID={testID}
    />
  );
}
