import type { IntlShape } from 'react-intl';

import { findLocaleId, INTENSITY_LOCALE_MAP, WORKOUT_CATEGORIES_LOCALE_MAP } from '@/core/constants';

/** The intensity's label; the empty text for a value outside the table (0 is "Any"). */
export function intensityLabel(intl: IntlShape, intensity: unknown): string {
  const id = findLocaleId(INTENSITY_LOCALE_MAP, intensity);
  return id ? intl.formatMessage({ id }) : '';
}

/** A workout category's label; the empty text for a tag without one. */
export function categoryLabel(intl: IntlShape, tag: unknown): string {
  const id = findLocaleId(WORKOUT_CATEGORIES_LOCALE_MAP, tag);
  return id ? intl.formatMessage({ id }) : '';
}

export interface InfoLineFields {
  trainerNickName?: string | null;
  intensity?: number | null;
  calorie?: number | null;
}

/** "320kcal"; the empty text without a usable figure, never "undefinedkcal". */
export function caloriesLabel(calorie: unknown): string {
  return typeof calorie === 'number' && Number.isFinite(calorie) ? `${calorie}kcal` : '';
}

/** "trainer • intensity • 320kcal": absent parts stay empty between the separators. */
export function contentInfoLine(intl: IntlShape, { trainerNickName, intensity, calorie }: InfoLineFields): string {
  const trainer = typeof trainerNickName === 'string' ? trainerNickName : '';
  return `${trainer} • ${intensityLabel(intl, intensity)} • ${caloriesLabel(calorie)}`;
}
