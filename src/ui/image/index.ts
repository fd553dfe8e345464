export { AutoHeightImage } from './AutoHeightImage';
export type { AutoHeightImageProps } from './AutoHeightImage';
export { Image } from './Image';
export type { ImageProps } from './types';
