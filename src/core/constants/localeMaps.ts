// Enumeration value -> message id of its label. Readers take the first entry whose key matches;
// the gender picker shows its whole list in this order. Values without an entry have no label.
import type { MessageId } from '@/core/messages';

import { BODY_PARTS, GENDER, INTENSITY, WORKOUT_CATEGORIES } from './enums';

export interface LocaleMapEntry<K extends number = number> {
  key: K;
  id: MessageId;
}

export const INTENSITY_LOCALE_MAP: readonly LocaleMapEntry[] = [
  { key: INTENSITY.NONE, id: 'MV-03-0007' },
  { key: INTENSITY.BEGINNER, id: 'MV-03-0008' },
  { key: INTENSITY.INTERMEDIATE, id: 'MV-03-0009' },
  { key: INTENSITY.ADVANCED, id: 'MV-03-0010' },
];

export const GENDER_LOCALE_MAP: readonly LocaleMapEntry[] = [
  { key: GENDER.MALE, id: 'MV-01-0010' },
  { key: GENDER.FEMALE, id: 'MV-01-0011' },
  { key: GENDER.NON_BINARY, id: 'MV-01-0012' },
  { key: GENDER.PREFER_NOT_TO_DISCLOSE, id: 'MV-01-0013' },
];

export const WORKOUT_CATEGORIES_LOCALE_MAP: readonly LocaleMapEntry[] = [
  { key: WORKOUT_CATEGORIES.CARDIO, id: 'MV-02-0067' },
  { key: WORKOUT_CATEGORIES.STRETCH, id: 'MV-02-0068' },
  { key: WORKOUT_CATEGORIES.STRENGTH, id: 'MV-02-0069' },
  { key: WORKOUT_CATEGORIES.RECOVERING, id: 'MV-02-0070' },
];

// The ids come from two catalogue groups and are deliberately not in numeric order.
export const BODYPART_LOCALE_MAP: readonly LocaleMapEntry[] = [
  { key: BODY_PARTS.UPPER_BODY_NECK, id: 'MV-06-0042' },
  { key: BODY_PARTS.UPPER_BODY_SHOULDER, id: 'MV-06-0043' },
  { key: BODY_PARTS.UPPER_BODY_BICEPS, id: 'MV-04-0041' },
  { key: BODY_PARTS.UPPER_BODY_BACK, id: 'MV-06-0045' },
  { key: BODY_PARTS.UPPER_BODY_CHEST, id: 'MV-06-0047' },
  { key: BODY_PARTS.UPPER_BODY_TRICEPS, id: 'MV-04-0042' },
  { key: BODY_PARTS.CORE_BODY_UPPER_ABS, id: 'MV-04-0043' },
  { key: BODY_PARTS.CORE_BODY_LOWER_ABS, id: 'MV-04-0044' },
  { key: BODY_PARTS.CORE_BODY_OBLIQUE, id: 'MV-04-0045' },
  { key: BODY_PARTS.CORE_BODY_SPINE, id: 'MV-04-0048' },
  { key: BODY_PARTS.LOWER_BODY_HIP, id: 'MV-04-0047' },
  { key: BODY_PARTS.LOWER_BODY_QUADS, id: 'MV-06-0053' },
  { key: BODY_PARTS.LOWER_BODY_HAMSTRING, id: 'MV-06-0052' },
  { key: BODY_PARTS.LOWER_BODY_CALF, id: 'MV-06-0054' },
  { key: BODY_PARTS.LOWER_BODY_GLUTES, id: 'MV-04-0046' },
];

/**
 * The message id of the first entry whose key equals `value`, or undefined. Keys that travel as
 * text ("2010") match their number; anything else that is not a finite number finds nothing.
 */
export function findLocaleId(map: readonly LocaleMapEntry[], value: unknown): MessageId | undefined {
  const key = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof key !== 'number' || !Number.isFinite(key)) return undefined;
  return map.find((entry) => entry.key === key)?.id;
}
