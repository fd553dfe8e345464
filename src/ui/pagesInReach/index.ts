export { PagedRow } from './PagedRow';
export type { PagedRowProps } from './PagedRow';
export { usePagesInReach } from './usePagesInReach';
export type { PagesInReach, PagesInReachOptions } from './usePagesInReach';
