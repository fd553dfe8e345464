import { urlOpener } from '@/core/platform/urlOpener';

/** Opens the URL when the system can; otherwise, or when opening fails, does nothing. */
export async function linkToUrl(url: string): Promise<void> {
  try {
    if (await urlOpener.canOpenURL(url)) await urlOpener.openURL(url);
  } catch {
    // Nothing to open it with: the press simply has no effect.
  }
}

/** Opens this app's own page of the system settings; a system that cannot is left alone. */
export async function openAppSettings(): Promise<void> {
  try {
    await urlOpener.openSettings();
  } catch {
    // No settings page to show: the press has no effect.
  }
}
