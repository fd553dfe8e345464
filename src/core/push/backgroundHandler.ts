/**
 * Pushes that arrive while the app is in the background or not running get no handling: nothing
 * is stored, queued or shown. A notification the user opens later is handled by the provider.
 */
export function registerBackgroundPushHandler(): void {}
