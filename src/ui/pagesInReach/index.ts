export { PagedRow } from './PagedRow';
export type { PagedRowProps } from './PagedRow';
export type { PagesInReach, PagesInReachOptions } from './usePagesInReach';
