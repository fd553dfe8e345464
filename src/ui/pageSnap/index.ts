export { pageSnap } from './pageSnap';
export type { PageSnap, PageSnapOptions } from './types';
