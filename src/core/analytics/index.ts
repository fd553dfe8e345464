export { ANALYTICS_CUSTOM_EVENTS, logWithCustomEvent, useAnalytics, type AnalyticsCustomEvent } from './useAnalytics';
export { useLogSplashView } from './useLogSplashView';
export { useScreenViewLogging } from './useScreenViewLogging';
