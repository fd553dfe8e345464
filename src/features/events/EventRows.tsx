/*
 * Draws a paged query as a scrolling list: reaching the end asks for the next page, and pulling
 * down refetches. The caller owns the query and chooses the footer and whether rows look closed,
 * so one component can serve different event lists.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PagedQuery } from '@/core/api/queries';
import type { EventItem } from '@/core/api/types';
import { END_REACHED_THRESHOLD } from '@/core/constants';
import { Loading } from '@/ui/loading';
import { renderRefreshControl, usePullToRefresh } from '@/ui/pullToRefresh';

import { EventListItem } from './EventListItem';
import { EventListStyles as S } from './EventListStyles';

export interface EventRowsProps {
  list: PagedQuery<EventItem>;
  isClosed?: boolean;
  footer?: ReactElement | null;
  testID: string;
}

/** A paged, refreshable list of event rows; the loading view until its first page has come. */
export function EventRows({ list, isClosed, footer, testID }: EventRowsProps) {
  const { bottom } = useSafeAreaInsets();
  const pull = usePullToRefresh(list.refetch);
  // Kept stable between renders, so the list gets a new row renderer only when isClosed changes.
  const renderItem = useCallback<ListRenderItem<EventItem>>(
    ({ item }) => <EventListItem {...item} isClosed={isClosed} />,
    [isClosed],
  );
  // Tests for missing data, not for no rows: an empty array is truthy and goes on to the list,
  // where the footer still shows.
  if (!list.data) return <Loading />;
  return (
    <FlatList
      testID={testID}
      style={S.list}
      data={list.data}
      keyExtractor={(item) => `event-${item.eventId}`}
      renderItem={renderItem}
      ListFooterComponent={footer}
      onEndReached={list.fetchNextPage}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      contentContainerStyle={{ paddingBottom: bottom + 20 }}
      refreshControl={renderRefreshControl(pull)}
    />
  );
}
