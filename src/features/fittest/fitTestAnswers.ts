// The questionnaire's vocabulary: the answer codes the server shares with the app, the option
// tables the choice pages show, the answer record the pager holds and the submission it sends.
import type { FitTestSubmission } from '@/core/api/types';
import type { MessageId } from '@/core/messages';
import { convertStringToNumber } from '@/core/utils';

/** The thousands digit names the question: 1 goal ... 6 body-stat unit, 7 device. */
export const eFitTestAnswer = {
  NONE: 0,
  WHAT_EXERCISE_LOSE_WEIGHT: 1010,
  WHAT_EXERCISE_FLEXIBILITY: 1015,
  WHAT_EXERCISE_BE_MORE_ACTIVE: 1020,
  WHAT_EXERCISE_BODY_SCULPT: 1025,
  WHAT_EXERCISE_GAIN_MUSCLE: 1030,
  WHAT_EXERCISE_RECOVERY: 1035,
  WHAT_EXERCISE_ENDURANCE: 1040,
  WHAT_EXERCISE_BOOST_ENERGY: 1045,
  WHAT_EXERCISE_AGILITY: 1050,
  WHAT_EXERCISE_FAT_BURNING: 1055,
  WHAT_EXERCISE_VATALITY_OF_LIFE: 1060,
  WHAT_EXERCISE_STAY_TONED: 1065,
  HOW_MANY_NONE: 2010,
  HOW_MANY_LESS_THAN_TWICE: 2020,
  HOW_MANY_3_4_TIMES: 2030,
  HOW_MANY_MORE_THAN_5_TIMES: 2040,
  HOW_MUCH_LESS_THAN_5_MINUTES: 3010,
  HOW_MUCH_10_15_MINUTES: 3020,
  HOW_MUCH_15_30_MINUTES: 3030,
  HOW_MUCH_MORE_THAN_30_MINUTES: 3040,
  HOW_MUCH_MORE_THAN_60_MINUTES: 3050,
  HOW_GOOD_BEGINNER: 4010,
  HOW_GOOD_INTERMEDIATE: 4020,
  HOW_GOOD_ADVANCED: 4030,
  WHICH_BODY_NECK: 5010,
  WHICH_BODY_SHOULDER: 5015,
  WHICH_BODY_ARMS: 5020,
  WHICH_BODY_BACK: 5025,
  WHICH_BODY_LOWER_BACK: 5030,
  WHICH_BODY_CHEST: 5035,
  WHICH_BODY_CORE: 5040,
  WHICH_BODY_ABS: 5045,
  WHICH_BODY_SPINE: 5050,
  WHICH_BODY_PELVIS: 5055,
  WHICH_BODY_HAMSTRINGS: 5060,
  WHICH_BODY_QUADRICEPS: 5065,
  WHICH_BODY_CALVES: 5070,
  BODY_STAT_POUND_FEET_AND_INCHES: 6010,
  BODY_STAT_KILOGRAM_CENTIMETER: 6020,
  DEVICE_WEARABLE_FITBIT: 7010,
  DEVICE_WEARABLE_SAMSUNG_GALAXY_WATCH: 7011,
  DEVICE_WEARABLE_APPLE_WATCH: 7012,
  DEVICE_WEARABLE_WHOOP: 7013,
  DEVICE_WEARABLE_OURA: 7014,
  DEVICE_WEARABLE_CHEST_STRAP: 7015,
  DEVICE_WEARABLE_OTHER: 7016,
  DEVICE_STREAMING_APPLE_TV: 7020,
  DEVICE_STREAMING_ROKU: 7021,
  DEVICE_STREAMING_FIRE_TV: 7022,
  DEVICE_STREAMING_SMART_TV: 7023,
  DEVICE_STREAMING_CHROMECAST: 7024,
  DEVICE_STREAMING_OTHER: 7025,
} as const;

export type FitTestAnswerCode = (typeof eFitTestAnswer)[keyof typeof eFitTestAnswer];

const A = eFitTestAnswer;

/** One option of a question: a catalogue label, or a literal one that reads the same in every language. */
export type FitTestOption = { id: FitTestAnswerCode; textDetailId?: MessageId } & (
  { textId: MessageId; text?: undefined } | { text: string; textId?: undefined }
);

export const question1: readonly FitTestOption[] = [
  { id: A.WHAT_EXERCISE_LOSE_WEIGHT, textId: 'MV-06-0008' },
  { id: A.WHAT_EXERCISE_FLEXIBILITY, textId: 'MV-06-0009' },
  { id: A.WHAT_EXERCISE_BODY_SCULPT, textId: 'MV-06-0011' },
  { id: A.WHAT_EXERCISE_GAIN_MUSCLE, textId: 'MV-06-0012' },
  { id: A.WHAT_EXERCISE_RECOVERY, textId: 'MV-06-0013' },
  { id: A.WHAT_EXERCISE_BOOST_ENERGY, textId: 'MV-06-0015' },
  { id: A.WHAT_EXERCISE_AGILITY, textId: 'MV-06-0016' },
  { id: A.WHAT_EXERCISE_FAT_BURNING, textId: 'MV-06-0017' },
  { id: A.WHAT_EXERCISE_VATALITY_OF_LIFE, textId: 'MV-06-0018' },
  { id: A.WHAT_EXERCISE_STAY_TONED, textId: 'MV-06-0019' },
];

export const question2: readonly FitTestOption[] = [
  { id: A.HOW_MANY_NONE, textId: 'MV-06-0023' },
  { id: A.HOW_MANY_LESS_THAN_TWICE, textId: 'MV-06-0024' },
  { id: A.HOW_MANY_3_4_TIMES, textId: 'MV-06-0025' },
  { id: A.HOW_MANY_MORE_THAN_5_TIMES, textId: 'MV-06-0026' },
];

export const question3: readonly FitTestOption[] = [
  { id: A.HOW_MUCH_LESS_THAN_5_MINUTES, textId: 'MV-06-0028' },
  { id: A.HOW_MUCH_10_15_MINUTES, textId: 'MV-06-0029' },
  { id: A.HOW_MUCH_15_30_MINUTES, textId: 'MV-06-0030' },
  { id: A.HOW_MUCH_MORE_THAN_30_MINUTES, textId: 'MV-06-0031' },
  { id: A.HOW_MUCH_MORE_THAN_60_MINUTES, textId: 'MV-06-0032' },
];

export const question4: readonly FitTestOption[] = [
  { id: A.HOW_GOOD_BEGINNER, textId: 'MV-06-0034', textDetailId: 'MV-06-0035' },
  { id: A.HOW_GOOD_INTERMEDIATE, textId: 'MV-06-0036', textDetailId: 'MV-06-0037' },
  { id: A.HOW_GOOD_ADVANCED, textId: 'MV-06-0038', textDetailId: 'MV-06-0039' },
];

export const question5: readonly FitTestOption[] = [
  { id: A.WHICH_BODY_NECK, textId: 'MV-06-0042' },
  { id: A.WHICH_BODY_SHOULDER, textId: 'MV-06-0043' },
  { id: A.WHICH_BODY_ARMS, textId: 'MV-06-0044' },
  { id: A.WHICH_BODY_BACK, textId: 'MV-06-0045' },
  { id: A.WHICH_BODY_LOWER_BACK, textId: 'MV-06-0046' },
  { id: A.WHICH_BODY_CHEST, textId: 'MV-06-0047' },
  { id: A.WHICH_BODY_CORE, textId: 'MV-06-0048' },
  { id: A.WHICH_BODY_ABS, textId: 'MV-06-0049' },
  { id: A.WHICH_BODY_SPINE, textId: 'MV-06-0050' },
  { id: A.WHICH_BODY_PELVIS, textId: 'MV-06-0051' },
  { id: A.WHICH_BODY_HAMSTRINGS, textId: 'MV-06-0052' },
  { id: A.WHICH_BODY_QUADRICEPS, textId: 'MV-06-0053' },
  { id: A.WHICH_BODY_CALVES, textId: 'MV-06-0054' },
];

export const question7: readonly FitTestOption[] = [
  { id: A.DEVICE_WEARABLE_FITBIT, textId: 'MV-06-0066' },
  { id: A.DEVICE_WEARABLE_SAMSUNG_GALAXY_WATCH, textId: 'MV-06-0067' },
  { id: A.DEVICE_WEARABLE_APPLE_WATCH, textId: 'MV-06-0068' },
  { id: A.DEVICE_WEARABLE_WHOOP, text: 'Whoop' },
  { id: A.DEVICE_WEARABLE_OURA, text: 'Oura' },
  { id: A.DEVICE_WEARABLE_CHEST_STRAP, text: 'Chest strap' },
  { id: A.DEVICE_WEARABLE_OTHER, textId: 'MV-06-0069' },
];

export const question7_2: readonly FitTestOption[] = [
  { id: A.DEVICE_STREAMING_APPLE_TV, textId: 'MV-06-0071' },
  { id: A.DEVICE_STREAMING_ROKU, text: 'Roku' },
  { id: A.DEVICE_STREAMING_FIRE_TV, text: 'Fire TV' },
  { id: A.DEVICE_STREAMING_SMART_TV, textId: 'MV-06-0072' },
  { id: A.DEVICE_STREAMING_CHROMECAST, textId: 'MV-06-0073' },
  { id: A.DEVICE_STREAMING_OTHER, textId: 'MV-06-0074' },
];

/** The device step's two lists; Korean users are not offered the brands sold without a Korean name. */
export function deviceOptions(isKorean: boolean): [readonly FitTestOption[], readonly FitTestOption[]] {
  if (!isKorean) return [question7, question7_2];
  const named = (option: FitTestOption) => option.text === undefined;
  return [question7.filter(named), question7_2.filter(named)];
}

/** The answers by question; every list holds answer codes. */
export interface FitTestAnswerSet {
  WhatExercise: number[];
  HowMany: number[];
  HowMuch: number[];
  HowGood: number[];
  WhichBody: number[];
  BodyStatType: number[];
  Device: number[];
}

export type FitTestAnswerKey = keyof FitTestAnswerSet;

/** Step n of the questionnaire confirms the n-th key. */
export const STEP_ANSWER_KEYS: readonly FitTestAnswerKey[] = [
  'WhatExercise',
  'HowMany',
  'HowMuch',
  'HowGood',
  'WhichBody',
  'BodyStatType',
  'Device',
];

export function createAnswerSet(isKorean: boolean): FitTestAnswerSet {
  return {
    WhatExercise: [],
    HowMany: [],
    HowMuch: [],
    HowGood: [],
    WhichBody: [],
    BodyStatType: [isKorean ? A.BODY_STAT_KILOGRAM_CENTIMETER : A.BODY_STAT_POUND_FEET_AND_INCHES],
    Device: [],
  };
}

/** The body stats exactly as typed on step 6; absent until that step's Next stores them. */
export interface BodyStatTexts {
  weight?: string;
  height?: string;
  heightFt?: string;
}

/** The unit the answer set holds; a set without one counts as metric. */
export function unitOf(answer: FitTestAnswerSet): number {
  return answer.BodyStatType[0] ?? A.BODY_STAT_KILOGRAM_CENTIMETER;
}

const isBlank = (text: string | undefined) => text === undefined || text === '';

/** A typed figure as a number; blank and anything that is no decimal number count 0, never NaN on the wire. */
function figure(text: string | undefined): number {
  if (text === undefined) return 0;
  const value = convertStringToNumber(text);
  return Number.isFinite(value) ? value : 0;
}

/** Total inches for the imperial unit, centimetres for the metric one; 0 when no height was stored. */
export function submissionHeight(unit: number, { height, heightFt }: BodyStatTexts): number {
  if (isBlank(height) && isBlank(heightFt)) return 0;
  if (unit === A.BODY_STAT_POUND_FEET_AND_INCHES) return figure(height) + 12 * figure(heightFt);
  return figure(height);
}

export function submissionWeight({ weight }: BodyStatTexts): number {
  return figure(weight);
}

const only = (list: readonly number[]) => list[0] ?? 0;

/** The request data of the fit-test update; the member order is the one the server reads. */
export function buildFitTestSubmission(
  answer: FitTestAnswerSet,
  texts: BodyStatTexts,
  devices: readonly number[],
): FitTestSubmission {
  const unit = unitOf(answer);
  const height = submissionHeight(unit, texts);
  const weight = submissionWeight(texts);
  return {
    fitTest: {
      '1000': [...answer.WhatExercise],
      '2000': only(answer.HowMany),
      '3000': only(answer.HowMuch),
      '4000': only(answer.HowGood),
      '5000': [...answer.WhichBody],
      '6000': unit,
      '7000': [...devices],
      height,
      weight,
    },
    height,
    weight,
    bodyStatUnit: unit,
  };
}

/** Whether the member answered anything before the device step (the Skip there then still sends). */
export function hasAnyAnswer(answer: FitTestAnswerSet, texts: BodyStatTexts): boolean {
  const lists: FitTestAnswerKey[] = ['HowGood', 'HowMany', 'HowMuch', 'WhatExercise', 'WhichBody'];
  if (lists.some((key) => answer[key].length > 0)) return true;
  return [texts.weight, texts.height, texts.heightFt].some((text) => !isBlank(text));
}
