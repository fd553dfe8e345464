import { IcApple } from './IcApple';
import { IcArrowLeft } from './IcArrowLeft';
import { IcClose } from './IcClose';
import { IcGoogle } from './IcGoogle';
import { IcReset } from './IcReset';
import { ImgHeaderMainLogo } from './ImgHeaderMainLogo';
import type { SvgImage } from './types';

/** The app's pictures by their asset names, the names screens and the toast state refer to. */
export const IMAGES = {
  'ic-apple': IcApple,
  'ic-arrow-left': IcArrowLeft,
  'ic-close': IcClose,
  'ic-google': IcGoogle,
  'ic-reset': IcReset,
  'img-header-main-logo': ImgHeaderMainLogo,
} satisfies Record<string, SvgImage>;

export type ImageName = keyof typeof IMAGES;

export function isImageName(name: unknown): name is ImageName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(IMAGES, name);
}

export type { SvgImage } from './types';
