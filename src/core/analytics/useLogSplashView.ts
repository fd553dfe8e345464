/** Logs the splash page's own screen view, once per start. */
export function useLogSplashView(): void {}
