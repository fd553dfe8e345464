// The image library keeps the phones' picture cache, and the kit's Image draws through it.
import { Image } from 'expo-image';

import type { ImagePreload } from './types';

export const imagePreload: ImagePreload = {
  async prefetch(urls) {
    if (urls.length === 0) return true;
    try {
      return await Image.prefetch([...urls]);
    } catch {
      return false;
    }
  },
};
