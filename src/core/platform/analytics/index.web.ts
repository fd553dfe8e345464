// The browser preview keeps what it would send in memory (window.__movaluxAnalytics), so the
// browser suite can read it back.
import type { Analytics, ScreenView } from './types';

type Entry = { kind: 'screen_view'; view: ScreenView } | { kind: 'event'; name: string; params?: Record<string, unknown> };

function log(): Entry[] {
  const holder = window as unknown as { __movaluxAnalytics?: Entry[] };
  holder.__movaluxAnalytics ??= [];
  return holder.__movaluxAnalytics;
}

export const analytics: Analytics = {
  async logScreenView(view) {
    log().push({ kind: 'screen_view', view });
  },
  async logEvent(name, params) {
    log().push({ kind: 'event', name, params });
  },
};
