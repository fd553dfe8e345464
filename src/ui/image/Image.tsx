// Phones draw pictures through the image library: its disk cache is what `imagePreload` fills.
import { Image as LibraryImage } from 'expo-image';

import type { ImageProps } from './types';

export function Image({ source, style, contentFit = 'cover', recyclingKey, testID }: ImageProps) {
  return <LibraryImage source={source} style={style} contentFit={contentFit} recyclingKey={recyclingKey} testID={testID} />;
}
