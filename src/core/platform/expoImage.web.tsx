// The browser build's stand-in for the image library (metro.config.js maps it in): the screens'
// pictures are plain <img> elements in a box that takes the given style, and prefetching warms the
// browser's own cache. It covers what the app uses of the library: a source address or none, the
// fit, a recycling key, the load event and `Image.prefetch`.
import { type CSSProperties, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

type Source = { uri?: string } | string | null | undefined;

export interface ImageProps {
  source?: Source;
  style?: StyleProp<ViewStyle>;
  contentFit?: 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
  /** A new key shows the new picture at once, never the last one of a reused row. */
  recyclingKey?: string | null;
  /** Milliseconds the picture fades in over; none by default. */
  transition?: number | { duration?: number } | null;
  onLoad?: (event: { source: { url: string; width: number; height: number } }) => void;
  onError?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

function uriOf(source: Source): string | undefined {
  if (typeof source === 'string') return source || undefined;
  return source?.uri || undefined;
}

function durationOf(transition: ImageProps['transition']): number {
  if (typeof transition === 'number') return transition;
  return transition?.duration ?? 0;
}

function Picture({ source, style, contentFit = 'cover', transition, onLoad, onError, testID, accessibilityLabel }: ImageProps) {
  const uri = uriOf(source);
  const fade = durationOf(transition);
  const [isShown, setIsShown] = useState(fade === 0);
  const pictureStyle: CSSProperties = {
    width: '100%',
    height: '100%',
    objectFit: contentFit,
    display: 'block',
    opacity: isShown ? 1 : 0,
    transition: fade > 0 ? `opacity ${fade}ms` : undefined,
  };
  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID}>
      {uri ? (
        <img
          src={uri}
          alt={accessibilityLabel ?? ''}
          decoding="async"
          draggable={false}
          style={pictureStyle}
          onLoad={(event) => {
            setIsShown(true);
            const { naturalWidth, naturalHeight } = event.currentTarget;
            onLoad?.({ source: { url: uri, width: naturalWidth, height: naturalHeight } });
          }}
          onError={() => onError?.()}
        />
      ) : null}
    </View>
  );
}

function ImageWithKey(props: ImageProps) {
  // A new key remounts the element, so the last picture of a reused row never shows under the new one.
  return <Picture key={props.recyclingKey ?? undefined} {...props} />;
}

function loadOne(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const picture = new window.Image();
    picture.onload = () => resolve(true);
    picture.onerror = () => resolve(false);
    picture.src = url;
  });
}

export const Image = Object.assign(ImageWithKey, {
  /** Resolves true once every picture has loaded, false when one failed. */
  async prefetch(urls: string | string[]): Promise<boolean> {
    const list = typeof urls === 'string' ? [urls] : urls;
    const results = await Promise.all(list.map(loadOne));
    return results.every(Boolean);
  },
});
