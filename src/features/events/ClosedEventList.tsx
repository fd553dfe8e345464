import { useFetchClosedEventList } from '@/core/api/queries';

import { EventRows } from './EventRows';

/** The closed events, each picture dimmed and marked. */
export function ClosedEventList() {
  const list = useFetchClosedEventList();
  return <EventRows list={list} isClosed testID="closed-event-list" />;
}
