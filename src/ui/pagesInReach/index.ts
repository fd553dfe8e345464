export { usePagesInReach } from './usePagesInReach';
export type { PagesInReach, PagesInReachOptions } from './usePagesInReach';
