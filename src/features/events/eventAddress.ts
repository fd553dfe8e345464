// Where the event page's web view goes. The event form signs the page in with the stored session
// (the web side relies on it), so the token is encoded and never written anywhere else.
import { config } from '@/core/config';

export type Region = 'ko' | 'en';

/** "ko" for a device in Korea, "en" for every other country, and for a device that names none. */
export function regionOfCountry(country: string | undefined | null): Region {
  return typeof country === 'string' && country.toLowerCase() === 'kr' ? 'ko' : 'en';
}

export interface WebAccess {
  region: Region;
  token: string;
}

/**
 * The page of one event (signed in with the session, in the device country's region), or without
 * an event id the TV app page in the app's language.
 */
export function eventPageAddress(eventId: number | undefined, access: WebAccess, appLanguage: string): string {
  if (eventId === undefined) {
    return `${config.WEB_SERVICE_URL}/lglink?region=${encodeURIComponent(appLanguage)}`;
  }
  return `${config.WEB_SERVICE_URL}/event/${eventId}?region=${access.region}&sessToken=${encodeURIComponent(access.token)}`;
}
