// Test adapter: the test decides the launch link (or that its read fails or never answers), feeds
// links in while the app runs, and reads the share-link requests back.
import type { DynamicLinks, ShortLinkRequest } from './types';

type LaunchMode = 'answer' | 'fail' | 'hang';

const state = {
  launchLink: null as string | null,
  launchMode: 'answer' as LaunchMode,
  launchReads: 0,
  failBuild: false,
  requests: [] as ShortLinkRequest[],
  listeners: new Set<(url: string) => void>(),
};

export const dynamicLinks: DynamicLinks = {
  async buildShortLink(request) {
    state.requests.push(request);
    if (state.failBuild) throw new Error('link service unavailable');
    return `https://short.test/${state.requests.length}`;
  },
  getInitialLink() {
    state.launchReads += 1;
    if (state.launchMode === 'hang') return new Promise(() => {});
    if (state.launchMode === 'fail') return Promise.reject(new Error('link service unavailable'));
    return Promise.resolve(state.launchLink);
  },
  onLink(listener) {
    state.listeners.add(listener);
    return () => state.listeners.delete(listener);
  },
};

export const fakeDynamicLinks = {
  setLaunchLink(url: string | null) {
    state.launchLink = url;
    state.launchMode = 'answer';
  },
  failLaunchLink() {
    state.launchMode = 'fail';
  },
  hangLaunchLink() {
    state.launchMode = 'hang';
  },
  get launchReads() {
    return state.launchReads;
  },
  /** A dynamic link is opened while the app runs. */
  emitLink(url: string) {
    state.listeners.forEach((listener) => listener(url));
  },
  get listenerCount() {
    return state.listeners.size;
  },
  failBuild(fail = true) {
    state.failBuild = fail;
  },
  get requests(): readonly ShortLinkRequest[] {
    return state.requests;
  },
  reset() {
    state.launchLink = null;
    state.launchMode = 'answer';
    state.launchReads = 0;
    state.failBuild = false;
    state.requests = [];
    state.listeners.clear();
  },
};
