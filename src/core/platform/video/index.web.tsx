// The browser plays through its own video element: no player library on the page.
import { Asset } from 'expo-asset';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoSurfaceProps } from './types';

export function VideoSurface({
  source,
  muted = false,
  loop = false,
  playbackRate = 1,
  contentFit = 'cover',
  paused = false,
  onEnd,
  style,
  testID,
}: VideoSurfaceProps) {
  const element = useRef<HTMLVideoElement>(null);
  const uri = typeof source === 'string' ? source : Asset.fromModule(source).uri;
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // Set on the element itself: autoplay is allowed for a video that is muted when it starts.
    video.muted = muted;
    video.playbackRate = playbackRate;
    if (paused) video.pause();
    else video.play().catch(() => undefined);
  }, [uri, muted, playbackRate, paused]);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);
  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        src={uri}
        muted={muted}
        loop={loop}
        playsInline
        preload="auto"
        controls={false}
        disablePictureInPicture
        onEnded={() => onEndRef.current?.()}
        style={{ width: '100%', height: '100%', objectFit: contentFit, display: 'block' }}
      />
    </View>
  );
}
