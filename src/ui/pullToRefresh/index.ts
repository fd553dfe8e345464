export { renderRefreshControl } from './refreshControl';
export type { RefreshControlOptions } from './refreshControl';
export { refreshSpinnerMs, usePullToRefresh } from './usePullToRefresh';
export type { PullToRefresh } from './usePullToRefresh';
