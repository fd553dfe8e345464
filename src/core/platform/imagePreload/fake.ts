// Test adapter: records what would be preloaded.
import type { ImagePreload } from './types';

const state = { prefetched: [] as string[][] };

export const imagePreload: ImagePreload = {
  async prefetch(urls) {
    state.prefetched.push([...urls]);
    return true;
  },
};

export const fakeImagePreload = {
  /** Every prefetch call, in order, each with its addresses. */
  get prefetched(): readonly string[][] {
    return state.prefetched;
  },
  reset() {
    state.prefetched = [];
  },
};
