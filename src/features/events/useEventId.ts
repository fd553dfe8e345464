import { useMemo } from 'react';

import { routeNumber } from '@/core/navigation/routeParams';

/**
 * The event id of the route, converted once: the list hands over a number, a navigation path a
 * text, and both must give the same request, address and share link. Anything that is not a whole
 * number counts as no id at all.
 */
export function useEventId(params: object | undefined): number | undefined {
  const raw = (params as { eventId?: unknown } | undefined)?.eventId;
  return useMemo(() => routeNumber(raw), [raw]);
}
