// Dates and banners of the events list. The server's period texts are calendar days, read as local
// days (a UTC reading would show the day before west of UTC).
import dayjs from 'dayjs';

import type { HomeBanner } from '@/core/api/types';

/** The footer's banners show until 1 June 2023, 00:00 on the phone's own clock. */
export const FOOTER_CUT_OFF = new Date(2023, 5, 1, 0, 0, 0, 0);
/** The footer rows' fixed period, after the period label. */
export const FOOTER_PERIOD = ' : 2023.04.17~2023.05.31';

export function isBeforeFooterCutOff(now: number = Date.now()): boolean {
  return now < FOOTER_CUT_OFF.getTime();
}

/** "2023-03-07" as "2023.03.07"; a text that is no date shows nothing. */
export function formatEventDate(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const date = dayjs(text);
  return date.isValid() ? date.format('YYYY.MM.DD') : '';
}

/** Home banners that point to events, in the feed's order: their path text names "Event". */
export function eventBanners(banners: readonly HomeBanner[] | undefined): HomeBanner[] {
  if (!Array.isArray(banners)) return [];
  return banners.filter((banner) => typeof banner?.navigationInfo === 'string' && banner.navigationInfo.includes('Event'));
}
