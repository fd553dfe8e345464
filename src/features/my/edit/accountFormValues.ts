// The edit page's texts, read from the user record once and turned back into the update it sends.
import type { UserInfo, UserInfoUpdate } from '@/core/api/types';
import { BODY_STAT_UNIT, type BodyStatUnit } from '@/core/constants';
import { convertStringToNumber } from '@/core/utils';

const IMPERIAL = BODY_STAT_UNIT.BODY_STAT_POUND_FEET_AND_INCHES;
const METRIC = BODY_STAT_UNIT.BODY_STAT_KILOGRAM_CENTIMETER;
const INCHES_PER_FOOT = 12;

export interface AccountTexts {
  lastName: string;
  firstName: string;
  email: string;
  unit: BodyStatUnit;
  weight: string;
  /** Centimetres in the metric unit, the inches part of an imperial height. */
  height: string;
  feet: string;
}

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');
const figureOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** How many decimals a figure is written with ("70.35" has two). */
function decimalsOf(text: string): number {
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/** Rounded to a number of decimals, so a subtraction or a sum reads as the figures that went in. */
function toDecimals(value: number, decimals: number): number {
  return Number(value.toFixed(Math.min(decimals, 20)));
}

/**
 * The inches left over after whole feet, written with the record's own precision: 70.35 in is
 * 5 ft and 10.35 in (never 10.349999999999994, and never rounded to 10.4, which would change the
 * record on an unchanged save).
 */
export function splitInches(height: number): { feet: string; inches: string } {
  const feet = Math.floor(height / INCHES_PER_FOOT);
  const inches = toDecimals(height - feet * INCHES_PER_FOOT, decimalsOf(String(height)));
  return { feet: String(feet), inches: String(inches) };
}

/** Total inches of the two boxes, without float noise: 5 ft and 10.35 in give 70.35. */
export function joinInches(inches: string, feet: string): number {
  const total = convertStringToNumber(inches) + INCHES_PER_FOOT * convertStringToNumber(feet);
  return Number.isFinite(total) ? toDecimals(total, Math.max(decimalsOf(inches), decimalsOf(feet))) : total;
}

/** The starting texts: the record's unit (or the language's), and its height split by the record's unit. */
export function textsOf(user: UserInfo, language: string): AccountTexts {
  const recordUnit = user.bodyStatUnit === IMPERIAL || user.bodyStatUnit === METRIC ? user.bodyStatUnit : undefined;
  const unit = recordUnit ?? (language === 'ko' ? METRIC : IMPERIAL);
  const weight = figureOf(user.weight);
  const height = figureOf(user.height);
  const imperialHeight = recordUnit === IMPERIAL && height !== 0 ? splitInches(height) : undefined;
  return {
    lastName: textOr(user.lastName),
    firstName: textOr(user.firstName),
    email: textOr(user.email),
    unit,
    weight: weight !== 0 ? String(weight) : '',
    height: imperialHeight ? imperialHeight.inches : height !== 0 ? String(height) : '',
    feet: imperialHeight ? imperialHeight.feet : '',
  };
}

/** The update as the server receives it, in its field order. */
export function updateOf(texts: AccountTexts, birthDate: string, gender: number): UserInfoUpdate {
  return {
    firstName: texts.firstName,
    lastName: texts.lastName,
    email: texts.email,
    birthDate,
    gender: gender as UserInfoUpdate['gender'],
    weight: convertStringToNumber(texts.weight),
    height: texts.unit === IMPERIAL ? joinInches(texts.height, texts.feet) : convertStringToNumber(texts.height),
    bodyStatUnit: texts.unit,
  };
}
