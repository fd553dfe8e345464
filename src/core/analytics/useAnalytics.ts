import { useMemo } from 'react';

import { analytics } from '@/core/platform/analytics';

/** The custom events, by member name, with the event name the analytics service receives. */
export const ANALYTICS_CUSTOM_EVENTS = {
  CALENDAR: 'MV_SHARE_CALENDAR',
  WORKOUT_RESULT: 'MV_SHARE_WORKOUT_RESULT',
  SIGNUP: 'MV_SIGN_UP',
} as const;
export type AnalyticsCustomEvent = keyof typeof ANALYTICS_CUSTOM_EVENTS;

export interface CustomEventLog {
  event: AnalyticsCustomEvent;
  params?: Record<string, unknown>;
}

/** Logs a custom event; completes when the service has taken it. A failure is swallowed. */
export async function logWithCustomEvent({ event, params }: CustomEventLog): Promise<void> {
  try {
    await analytics.logEvent(ANALYTICS_CUSTOM_EVENTS[event], params);
  } catch {
    // Analytics never affects the action that logged it.
  }
}

export function useAnalytics() {
  return useMemo(() => ({ logWithCustomEvent }), []);
}
