export { AutoHeightImage } from './AutoHeightImage';
export type { AutoHeightImageProps } from './AutoHeightImage';
