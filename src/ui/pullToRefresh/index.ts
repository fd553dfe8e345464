export { renderRefreshControl } from './refreshControl';
export type { RefreshControlOptions } from './refreshControl';
export { usePullToRefresh } from './usePullToRefresh';
export type { PullToRefresh } from './usePullToRefresh';
