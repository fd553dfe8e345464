// The browser's own cache: a picture loaded once here shows at once in the <img> of the kit's Image.
import type { ImagePreload } from './types';

function loadOne(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const picture = new window.Image();
    picture.onload = () => resolve(true);
    picture.onerror = () => resolve(false);
    picture.src = url;
  });
}

export const imagePreload: ImagePreload = {
  async prefetch(urls) {
    if (urls.length === 0) return true;
    const results = await Promise.all(urls.map(loadOne));
    return results.every(Boolean);
  },
};
