export { useAnalytics, type AnalyticsCustomEvent } from './useAnalytics';
