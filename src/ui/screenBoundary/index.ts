export { letScreenErrorsThrough, screenLayout, ScreenErrorBoundary } from './ScreenErrorBoundary';
export type { ScreenErrorBoundaryProps } from './ScreenErrorBoundary';
