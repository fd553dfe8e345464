// Weight and height as the body-stat forms read them: the fields' own bounds and messages, and the
// ranges the forms' buttons enable by (these differ on purpose: a field checks closed bounds when it
// is left, the button a half-open range on every change).
import { BODY_STAT_UNIT } from '@/core/constants';
import type { MessageId } from '@/core/messages';
import { convertStringToNumber } from '@/core/utils';

export type BodyStatField = 'weight' | 'height';

export interface BodyStatBounds {
  min: number;
  max: number;
  underId: MessageId;
  overId: MessageId;
  /** The bounds as the messages write them. */
  minText: string;
  maxText: string;
}

const IMPERIAL = BODY_STAT_UNIT.BODY_STAT_POUND_FEET_AND_INCHES;

export function isImperial(unit: number): boolean {
  return unit === IMPERIAL;
}

export function bodyStatBounds(unit: number, type: BodyStatField): BodyStatBounds {
  const weight = { underId: 'MV-06-0106', overId: 'MV-06-0107' } as const;
  const height = { underId: 'MV-06-0104', overId: 'MV-06-0105' } as const;
  if (isImperial(unit)) {
    return type === 'weight'
      ? { ...weight, min: 42, max: 329.9, minText: '42lbs', maxText: '329.9lbs' }
      : { ...height, min: 48, max: 95, minText: '4ft', maxText: '7ft 11in' };
  }
  return type === 'weight'
    ? { ...weight, min: 19, max: 149.9, minText: '19kg', maxText: '149.9kg' }
    : { ...height, min: 122, max: 240.9, minText: '122cm', maxText: '240.9cm' };
}

/** A typed figure; blank counts 0, anything that is no decimal number is NaN. */
export const figureOf = (text: string | undefined) => convertStringToNumber(text ?? '');

/** The value a field checks: total inches for an imperial height, the main box otherwise. */
export function fieldValue(unit: number, type: BodyStatField, value: string, feet?: string): number {
  if (type === 'height' && isImperial(unit) && feet !== undefined) return figureOf(value) + 12 * figureOf(feet);
  return figureOf(value);
}

export type BodyStatCheck = 'passed' | 'under' | 'over';

/** A value equal to a bound passes; NaN passes no test and so never reads as out of range either. */
export function checkBodyStat(unit: number, type: BodyStatField, value: number): BodyStatCheck {
  const { min, max } = bodyStatBounds(unit, type);
  if (value > max) return 'over';
  if (value < min) return 'under';
  return 'passed';
}

const within = (value: number, from: number, below: number) => value >= from && value < below;

/** Whether the form's button is enabled; a text that is no number fails. */
export function bodyStatsInRange(unit: number, weight: string, height: string, feet: string): boolean {
  const kilosOrPounds = figureOf(weight);
  if (isImperial(unit)) return within(figureOf(height) + 12 * figureOf(feet), 48, 95) && within(kilosOrPounds, 42, 330);
  return within(figureOf(height), 121, 250) && within(kilosOrPounds, 19, 150);
}

const NUMBER_TEXT = /^\d*\.?\d*$/;

/**
 * Whether a changed text may replace the box's text: digits and at most one "." (browsers and
 * pasted text can bring anything else, such as "," or "-"). A refused change is refused whole.
 */
export function isAcceptedNumberText(text: string, maxLength: number): boolean {
  return text.length <= maxLength && NUMBER_TEXT.test(text);
}
