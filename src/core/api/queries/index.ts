export * from './activityQueries';
export { dropColdStartLoads, startColdStartLoads } from './coldStartLoads';
export * from './contentsQueries';
export * from './homeQueries';
export * from './userQueries';
export type { PagedQuery } from './usePagedQuery';
export * from './workoutQueries';
