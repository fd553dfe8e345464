// Test adapter: records what would be shared; a knob makes the sheet fail to open.
import type { ShareContent, ShareSheet } from './types';

const state = { shared: [] as ShareContent[], fails: false };

export const shareSheet: ShareSheet = {
  async share(content) {
    if (state.fails) throw new Error('share sheet unavailable');
    state.shared.push(content);
  },
};

export const fakeShareSheet = {
  get shared(): readonly ShareContent[] {
    return state.shared;
  },
  fail(fails = true) {
    state.fails = fails;
  },
  reset() {
    state.shared = [];
    state.fails = false;
  },
};
