export * from './activityQueries';
export { startColdStartLoads } from './coldStartLoads';
export * from './contentsQueries';
export * from './homeQueries';
export * from './userQueries';
export type { PagedQuery } from './usePagedQuery';
export * from './workoutQueries';
