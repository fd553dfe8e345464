import { useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp, useWindowDimensions } from 'react-native';

export interface AutoHeightImageProps {
  /** A picture of the app (`require(...)`) or a picture address. */
  source: ImageSourcePropType | string;
  /** Width in px; the window's width when absent. */
  imageWidth?: number;
  /** Follow later changes of the width or ratio; false keeps the height computed at load. */
  reSize?: boolean;
  /** Applied over the computed size. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

const START_HEIGHT = 1;

type LoadEvent = {
  nativeEvent?: { source?: { width?: unknown; height?: unknown }; target?: { naturalWidth?: unknown; naturalHeight?: unknown } };
};

/** Height / width of a loaded picture; phones report the source's size, the browser the element's natural size. */
export function ratioOfLoad(event: LoadEvent): number | undefined {
  const source = event.nativeEvent?.source;
  const target = event.nativeEvent?.target;
  const width = Number(source?.width ?? target?.naturalWidth);
  const height = Number(source?.height ?? target?.naturalHeight);
  const ratio = height / width;
  // A picture without a usable size (0 wide, unreadable) keeps its starting height.
  return Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;
}

/** A picture drawn at a given width (the window's by default) with the height its aspect ratio asks for. */
export function AutoHeightImage({ source, imageWidth, reSize = true, style, testID }: AutoHeightImageProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [ratio, setRatio] = useState(0);
  const [loadedHeight, setLoadedHeight] = useState<number>();

  const width = imageWidth ?? windowWidth;
  const followingHeight = ratio > 0 ? width * ratio : START_HEIGHT;
  const height = reSize ? followingHeight : (loadedHeight ?? START_HEIGHT);

  const applyRatio = (next: number | undefined) => {
    if (next === undefined) return;
    setRatio(next);
    setLoadedHeight((loaded) => loaded ?? width * next);
  };

  const onLoad = (event: LoadEvent) => {
    const { source: reported, target } = event.nativeEvent ?? {};
    const hasSize = [reported?.width, reported?.height, target?.naturalWidth, target?.naturalHeight].some((v) => v !== undefined);
    if (hasSize || typeof source !== 'string') {
      applyRatio(ratioOfLoad(event));
      return;
    }
    // The browser hands over its load event only after it has been dispatched, when it no longer
    // names the picture: ask the picture's size instead.
    Image.getSize(
      source,
      (loadedWidth, loadedHeight) =>
        applyRatio(ratioOfLoad({ nativeEvent: { source: { width: loadedWidth, height: loadedHeight } } })),
      () => undefined,
    );
  };

  return (
    <Image
      source={typeof source === 'string' ? { uri: source } : source}
      resizeMode="stretch"
      onLoad={onLoad}
      style={[{ width, height }, style]}
      testID={testID}
    />
  );
}
