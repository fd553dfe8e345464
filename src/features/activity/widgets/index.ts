export { Activity } from './Activity';
export type { ActivityInfoItem, ActivityProps } from './Activity';
export { ActivityHeader } from './ActivityHeader';
export type { ActivityHeaderProps } from './ActivityHeader';
export { NoActivity } from './NoActivity';
export type { NoActivityProps } from './NoActivity';
export { useActivityHeaderAnimation } from './useActivityHeaderAnimation';
export type { ActivityHeaderAnimation } from './useActivityHeaderAnimation';
export { ActivityBackground } from './ActivityBackground';
