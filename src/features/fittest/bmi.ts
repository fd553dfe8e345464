// The summary's figures: the BMI from the typed body stats, its band and where its marker sits.
import type { MessageId } from '@/core/messages';
import { appTheme } from '@/ui/theme';

import { eFitTestAnswer, type FitTestAnswerSet } from './fitTestAnswers';

/** 0 imperial (pounds, inches), 1 metric (kilograms, centimetres). */
export type BodyStatKind = 0 | 1;

export function kindOf(answer: FitTestAnswerSet): BodyStatKind {
  return answer.BodyStatType[0] === eFitTestAnswer.BODY_STAT_POUND_FEET_AND_INCHES ? 0 : 1;
}

/** An exact fraction n / d (d > 0). */
interface Fraction {
  n: bigint;
  d: bigint;
}

const SHORTEST_DECIMAL = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/**
 * The number as the decimal the member typed: its shortest text read exactly. Binary floating point
 * would turn 73.8 kg at 200 cm into 18.449999… and round it the wrong way.
 */
function exact(value: number): Fraction | undefined {
  if (!Number.isFinite(value)) return undefined;
  const match = SHORTEST_DECIMAL.exec(String(value));
  if (!match) return undefined;
  const [, sign, whole, fraction = '', exponentText = '0'] = match;
  const exponent = Number(exponentText) - fraction.length;
  let n = BigInt(whole + fraction) * (sign === '-' ? -1n : 1n);
  let d = 1n;
  if (exponent >= 0) n *= 10n ** BigInt(exponent);
  else d = 10n ** BigInt(-exponent);
  return { n, d };
}

const add = (a: Fraction, b: Fraction): Fraction => ({ n: a.n * b.d + b.n * a.d, d: a.d * b.d });
const times = (a: Fraction, k: bigint): Fraction => ({ n: a.n * k, d: a.d });

/** The height the BMI uses: total inches for imperial (feet only when given), centimetres for metric. */
export function bmiHeight(kind: BodyStatKind, height: number, heightFt: number): number {
  if (kind === 0 && Number.isFinite(heightFt) && heightFt !== 0) return height + 12 * heightFt;
  return height;
}

/**
 * The BMI rounded half up to one decimal, or undefined when there is none: a missing or non-finite
 * figure, a height that is not above 0, or a result of 0.
 */
export function bmiOf(kind: BodyStatKind, height: number, heightFt: number, weight: number): number | undefined {
  const inches = exact(height);
  const feet = kind === 0 && Number.isFinite(heightFt) && heightFt !== 0 ? exact(heightFt) : { n: 0n, d: 1n };
  const kilos = exact(weight);
  if (!inches || !feet || !kilos) return undefined;
  const h = add(inches, times(feet, 12n));
  if (h.n <= 0n) return undefined;
  // weight × factor ÷ height², kept as one fraction, then tenths rounded half up.
  const factor = kind === 0 ? 703n : 10000n;
  const num = kilos.n * factor * h.d * h.d;
  const den = kilos.d * h.n * h.n;
  if (num <= 0n) return undefined;
  const tenths = (num * 20n + den) / (den * 2n);
  const bmi = Number(tenths) / 10;
  return Number.isFinite(bmi) && bmi > 0 ? bmi : undefined;
}

export interface BmiBand {
  /** 1 to 4; 5 beyond the bar's right end. */
  band: 1 | 2 | 3 | 4 | 5;
  labelId: MessageId;
  /** The marker and the label; band 3's is deeper than its segment. */
  color: string;
}

const { colors } = appTheme;

export function bmiBand(bmi: number): BmiBand {
  if (bmi < 18.5) return { band: 1, labelId: 'MV-06-0089', color: '#1ABAFF' };
  if (bmi < 25) return { band: 2, labelId: 'MV-06-0090', color: '#53EA86' };
  if (bmi < 30) return { band: 3, labelId: 'MV-06-0091', color: '#FFBC0F' };
  if (bmi < 35) return { band: 4, labelId: 'MV-06-0092', color: colors.error20 };
  return { band: 5, labelId: 'MV-06-0092', color: colors.error20 };
}

/** The marker's centre from the bar's left end; the bar is the window less 64 px wide, four equal segments. */
export function bmiMarkerPosition(bmi: number, windowWidth: number): number {
  const width = windowWidth - 64;
  const q = width / 4;
  if (bmi < 18.5) return (q * bmi) / 18.5;
  if (bmi < 25) return q + (q * (bmi - 18.5)) / 6.5;
  if (bmi < 30) return 2 * q + (q * (bmi - 25)) / 5;
  if (bmi < 35) return 3 * q + (q * (bmi - 30)) / 5;
  return width;
}

const filled = (list: readonly number[]) => list.length > 0;
const nonZero = (value: number) => Number.isFinite(value) && value !== 0;

/** Every question answered and real body stats given: the test the reward is promised for. */
export function isCompleteTest(answer: FitTestAnswerSet, height: number, heightFt: number, weight: number): boolean {
  const lists = [answer.Device, answer.HowGood, answer.HowMany, answer.HowMuch, answer.WhatExercise, answer.WhichBody];
  return lists.every(filled) && (nonZero(height) || nonZero(heightFt)) && nonZero(weight);
}

/** Any answer the summary has a tag for. */
export function hasTags(answer: FitTestAnswerSet): boolean {
  return [answer.HowGood, answer.HowMany, answer.WhatExercise, answer.WhichBody].some(filled);
}
