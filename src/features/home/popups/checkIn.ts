// The weekly check-in's fixed table and its week, apart from the view so they can be tested alone.
import type { MessageId } from '@/core/messages';

/** Points shown for day 1 to 7 of the streak; they add up to the 600 of the seventh day's text. */
export const CHECK_IN_POINTS = [30, 30, 60, 60, 80, 90, 250] as const;

/**
 * Monday 00:00 local time of the ISO week holding `now`, as ISO-8601 UTC text with milliseconds.
 * The Activity pages count weeks from Sunday; the check-in week is the ISO one.
 */
export function checkInWeekStart(now: Date): string {
  const daysSinceMonday = (now.getDay() + 6) % 7;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysSinceMonday).toISOString();
}

/** Title and text for the day and the week's count. */
export function checkInTexts(now: Date, count: number): { titleId: MessageId; textId: MessageId } {
  if (now.getDay() !== 0) return { titleId: 'MV-02-0084', textId: 'MV-02-0085' };
  return count === 7 ? { titleId: 'MV-02-0086', textId: 'MV-02-0087' } : { titleId: 'MV-02-0088', textId: 'MV-02-0089' };
}
