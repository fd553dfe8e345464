// expo-image keeps one cache on phones and in the browser, and the pop-ups draw through it.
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
