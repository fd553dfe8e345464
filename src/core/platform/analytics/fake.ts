// Test adapter: records what was logged; can refuse screen views.
import type { Analytics, ScreenView } from './types';

/**
 * Shared by the adapter and the test controls below, so entries last from test to test until
 * reset.
 */
const state = {
  views: [] as ScreenView[],
  events: [] as { name: string; params?: Record<string, unknown> }[],
  refuseViews: false,
};

export const analytics: Analytics = {
  async logScreenView(view) {
    // Inside an async method the throw becomes a rejected promise, and the refused view is not
    // recorded.
    if (state.refuseViews) throw new Error('analytics refused');
    state.views.push(view);
  },
  async logEvent(name, params) {
    state.events.push({ name, params });
  },
};

export const fakeAnalytics = {
  // Read afresh on each access, because reset swaps in new arrays.
  get views() {
    return state.views;
  },
  get events() {
    return state.events;
  },
  refuseViews(refuse = true) {
    state.refuseViews = refuse;
  },
  reset() {
    state.views = [];
    state.events = [];
    state.refuseViews = false;
  },
};
