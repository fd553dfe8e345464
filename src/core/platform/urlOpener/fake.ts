// Test adapter: records what would be opened; answers and failures are knobs, and the test feeds
// in the URLs that open the app.
import type { UrlOpener } from './types';

const state = {
  canOpen: true,
  failCanOpen: false,
  failOpen: false,
  failSettings: false,
  opened: [] as string[],
  asked: [] as string[],
  settingsOpened: 0,
  initialURL: null as string | null,
  listeners: new Set<(url: string) => void>(),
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
  async openSettings() {
    if (state.failSettings) throw new Error('no settings page');
    state.settingsOpened += 1;
  },
  async getInitialURL() {
    return state.initialURL;
  },
  addUrlListener(listener) {
    state.listeners.add(listener);
    return () => state.listeners.delete(listener);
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
  failSettings(fail = true) {
    state.failSettings = fail;
  },
  get opened(): readonly string[] {
    return state.opened;
  },
  get asked(): readonly string[] {
    return state.asked;
  },
  get settingsOpened() {
    return state.settingsOpened;
  },
  /** The URL the app was launched with. */
  setInitialURL(url: string | null) {
    state.initialURL = url;
  },
  /** The running app is opened with a URL. */
  emitUrl(url: string) {
    state.listeners.forEach((listener) => listener(url));
  },
  reset() {
    state.canOpen = true;
    state.failCanOpen = false;
    state.failOpen = false;
    state.failSettings = false;
    state.opened = [];
    state.asked = [];
    state.settingsOpened = 0;
    state.initialURL = null;
    state.listeners.clear();
  },
};
