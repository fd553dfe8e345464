export { letScreenErrorsThrough, screenLayout } from './ScreenErrorBoundary';
export type { ScreenErrorBoundaryProps } from './ScreenErrorBoundary';
