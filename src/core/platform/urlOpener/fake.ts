// Test adapter: records what would be opened; answers and failures are knobs.
import type { UrlOpener } from './types';

const state = {
  canOpen: true,
  failCanOpen: false,
  failOpen: false,
  opened: [] as string[],
  asked: [] as string[],
};

export const urlOpener: UrlOpener = {
  async canOpenURL(url) {
    state.asked.push(url);
    if (state.failCanOpen) throw new Error('cannot ask the system');
    return state.canOpen;
  },
  async openURL(url) {
    if (state.failOpen) throw new Error('nothing opens this URL');
    state.opened.push(url);
  },
};

export const fakeUrlOpener = {
  /** What canOpenURL answers. */
  answerCanOpen(canOpen: boolean) {
    state.canOpen = canOpen;
  },
  failCanOpen(fail = true) {
    state.failCanOpen = fail;
  },
  failOpen(fail = true) {
    state.failOpen = fail;
  },
  get opened(): readonly string[] {
    return state.opened;
  },
  get asked(): readonly string[] {
    return state.asked;
  },
  reset() {
    state.canOpen = true;
    state.failCanOpen = false;
    state.failOpen = false;
    state.opened = [];
    state.asked = [];
  },
};
