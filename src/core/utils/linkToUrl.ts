import { urlOpener } from '@/core/platform/urlOpener';

/** Opens the URL when the system can; otherwise, or when opening fails, does nothing. */
export async function linkToUrl(url: string): Promise<void> {
  try {
    if (await urlOpener.canOpenURL(url)) await urlOpener.openURL(url);
  } catch {
    // Nothing to open it with: the press simply has no effect.
  }
}
