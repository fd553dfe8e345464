// The browser reports one language tag; its region part stands in for the device country.
import type { DeviceLocale } from './types';

function tag(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.language || undefined;
}

export const deviceLocale: DeviceLocale = {
  getLocaleIdentifier: tag,
  async getCountryCode() {
    const parts = (tag() ?? '').split(/[-_]/);
    return parts.length > 1 ? parts[parts.length - 1] : undefined;
  },
};
