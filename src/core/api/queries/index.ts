// The query layer screens read and write the server through. A new hook is named use…Query when it
// reads and use…Mutation when it writes; the older hooks keep the names the app knows them by.
export * from './activityQueries';
export * from './contentsQueries';
export * from './homeQueries';
export * from './userQueries';
export type { PagedQuery } from './usePagedQuery';
export * from './workoutQueries';
