import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { IMAGES, isImageName, type ImageName, type SvgImage } from '@/assets/images';

/** A picture by asset name, a drawn picture, or a raster image (`require('x.png')` or a uri). */
export type IconSource = ImageName | SvgImage | ImageSourcePropType;

export interface IconProps {
  source: IconSource;
  /** Side of the square the icon is drawn in, px. */
  size?: number;
  /** Tint; multi-colour pictures keep their own colours. */
  color?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

function isSvgImage(source: IconSource): source is SvgImage {
  return typeof source === 'function';
}

export function Icon({ source, size = 24, color, style, testID }: IconProps) {
  // Without a tint a picture keeps its own colour: an explicit undefined would override it.
  const tint = color != null ? { color } : {};
  if (typeof source === 'string') {
    // An unknown name draws nothing rather than crashing the view that shows it.
    if (!isImageName(source)) return null;
    const Picture = IMAGES[source];
    return <Picture width={size} height={size} {...tint} style={style} testID={testID} />;
  }
  if (isSvgImage(source)) {
    const Picture = source;
    return <Picture width={size} height={size} {...tint} style={style} testID={testID} />;
  }
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={[{ width: size, height: size }, color != null && { tintColor: color }, style]}
      testID={testID}
    />
  );
}
