import { keepPreviousData, useInfiniteQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { PAGINATION_LIMIT } from '@/core/constants';

import type { PageResult, PagedList } from '../types';

export interface PagedQueryOptions<Params, Page extends PageResult<unknown, Params>, Row> {
  queryKey: QueryKey;
  firstParams: Params;
  fetchPage: (params: Params) => Promise<Page>;
  /** The page's rows; undefined when the page has no rows list (which ends the paging). */
  rowsOf: (page: Page) => Row[] | undefined;
  /** The total the first page reports; 0 when absent. */
  totalOf?: (page: Page) => number;
  /** False while the list has no valid parameters: nothing is asked. */
  enabled?: boolean;
}

export interface PagedQuery<Row> extends Required<PagedList<Row>> {
  totalCount: number;
  isError: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  /** True while the previous key's rows stand in for a new key's first page. */
  isPlaceholderData: boolean;
  refetch: () => Promise<unknown>;
}

/** The paging every server list follows: offsets in steps of 10, a further page only after a full one. */
export function usePagedQuery<Params, Page extends PageResult<unknown, Params>, Row>({
  queryKey,
  firstParams,
  fetchPage,
  rowsOf,
  totalOf,
  enabled = true,
}: PagedQueryOptions<Params, Page, Row>): PagedQuery<Row> {
  const query = useInfiniteQuery({
    queryKey,
    initialPageParam: firstParams,
    queryFn: ({ pageParam }) => fetchPage(pageParam as Params),
    enabled,
    getNextPageParam: (lastPage) => ((rowsOf(lastPage)?.length ?? 0) >= PAGINATION_LIMIT ? lastPage.nextParams : undefined),
    // A new category or order keeps the old rows on screen until its first page arrives; a failed
    // first page leaves no stand-in (the query then has no data at all).
    placeholderData: keepPreviousData,
  });

  const pages = query.data?.pages;
  const data = useMemo(() => pages?.flatMap((page) => rowsOf(page) ?? []), [pages, rowsOf]);
  const firstPage = pages?.[0];
  const totalCount = firstPage && totalOf ? totalOf(firstPage) : 0;
  // Rows standing in for another key must not be paged on: their next page belongs to that key.
  const hasNextPage = !query.isPlaceholderData && query.hasNextPage;
  const { fetchNextPage: fetchNext, isFetchingNextPage, refetch } = query;

  const fetchNextPage = useCallback(() => {
    // Lists report their end several times while a page loads; the query's own default would
    // cancel the page in flight and ask for the same offset again.
    if (hasNextPage && !isFetchingNextPage) fetchNext({ cancelRefetch: false }).catch(() => undefined);
  }, [fetchNext, hasNextPage, isFetchingNextPage]);

  return {
    data,
    hasNextPage,
    fetchNextPage,
    refetch,
    totalCount,
    isError: query.isError,
    isFetching: query.isFetching,
    isFetchingNextPage,
    isPlaceholderData: query.isPlaceholderData,
  };
}
