/*
 * Checks the fit test's pure logic without rendering anything: the submission built from answers
 * and typed texts, the BMI with its band and marker, and the range checks of the body-stat fields.
 * Most cases are table rows fed through one assertion body, so a new case is usually a new row.
 * The answer sets come from two small helpers that differ only in the starting unit.
 */
import { bodyStatBounds, bodyStatsInRange, checkBodyStat, fieldValue, isAcceptedNumberText } from '@/ui/bodyStats';

import { bmiBand, bmiMarkerPosition, bmiOf, isCompleteTest } from './bmi';
import {
  buildFitTestSubmission,
  createAnswerSet,
  deviceOptions,
  hasAnyAnswer,
  type BodyStatTexts,
  type FitTestAnswerSet,
} from './fitTestAnswers';

/**
 * Starts in unit 6020, the imperial helper in 6010. The spread is shallow: a list given in over
 * replaces the default one whole, and the set holds that very array.
 */
const metric = (over: Partial<FitTestAnswerSet> = {}): FitTestAnswerSet => ({ ...createAnswerSet(true), ...over });
const imperial = (over: Partial<FitTestAnswerSet> = {}): FitTestAnswerSet => ({ ...createAnswerSet(false), ...over });
/**
 * Has neither a unit nor a device: the unit comes from the helper, and a case that needs a
 * complete test adds Device itself.
 */
const full = {
  WhatExercise: [1030, 1010],
  HowMany: [2020],
  HowMuch: [3030],
  HowGood: [4010],
  WhichBody: [5045, 5010],
};

describe('the submission', () => {
  // Columns: name, answer set, typed texts, chosen devices, and the part of fitTest to expect. For
  // example, 5 ft 7 in must arrive as 7 + 12 × 5 = 67 inches.
  it.each<[string, FitTestAnswerSet, BodyStatTexts, number[], object]>([
    [
      'every step, metric',
      metric(full),
      { weight: '65.5', height: '170', heightFt: '' },
      [7012, 7025],
      {
        '1000': [1030, 1010],
        '2000': 2020,
        '3000': 3030,
        '4000': 4010,
        '5000': [5045, 5010],
        '6000': 6020,
        '7000': [7012, 7025],
        height: 170,
        weight: 65.5,
      },
    ],
    [
      'only body stats, then Skip',
      metric(),
      { weight: '70', height: '175', heightFt: '' },
      [],
      { '1000': [], '2000': 0, '3000': 0, '4000': 0, '5000': [], '6000': 6020, '7000': [], height: 175, weight: 70 },
    ],
    ['body stats never confirmed', imperial(full), {}, [7010], { ...{ '6000': 6010, '7000': [7010] }, height: 0, weight: 0 }],
    [
      'imperial feet and inches',
      imperial(),
      { weight: '150', height: '7', heightFt: '5' },
      [],
      { '6000': 6010, height: 67, weight: 150 },
    ],
    ['imperial feet with empty inches', imperial(), { weight: '150', height: '', heightFt: '5' }, [], { height: 60 }],
    ['imperial inches without feet', imperial(), { weight: '150', height: '70.5', heightFt: '' }, [], { height: 70.5 }],
    // NaN would travel as null.
    [
      'texts that are no numbers count 0',
      imperial(),
      { weight: '1.2.3', height: 'x', heightFt: '5' },
      [],
      { height: 60, weight: 0 },
    ],
    [
      'a metric height that is no number counts 0',
      metric(),
      { weight: '.', height: '1..', heightFt: '' },
      [],
      { height: 0, weight: 0 },
    ],
  ])('%s', (_name, answer, texts, devices, expected) => {
    // The devices are a separate argument; the builder does not read answer.Device, which stays
    // empty in these rows.
    const sent = buildFitTestSubmission(answer, texts, devices);
    // A partial match, so a row may list just the fields it is about; the lists it does name must
    // match in full.
    expect(sent.fitTest).toMatchObject(expected);
    // Height, weight and unit are sent twice, inside fitTest and beside it, and the two copies
    // must agree.
    expect([sent.height, sent.weight, sent.bodyStatUnit]).toEqual([
      sent.fitTest.height,
      sent.fitTest.weight,
      sent.fitTest['6000'],
    ]);
    // JSON.stringify turns NaN and Infinity into null without an error, so searching the whole
    // text covers every numeric field at once.
    expect(JSON.stringify(sent)).not.toContain('null');
  });

  it('keeps the field order the server reads', () => {
    const sent = buildFitTestSubmission(metric(full), { weight: '70', height: '175' }, [7010]);
    // Comparing key arrays makes the order count, which comparing the objects would not. In
    // fitTest, JavaScript lists the integer-like keys first in ascending order wherever they are
    // written; only height and weight follow the order of the literal.
    expect(Object.keys(sent)).toEqual(['fitTest', 'height', 'weight', 'bodyStatUnit']);
    expect(Object.keys(sent.fitTest)).toEqual(['1000', '2000', '3000', '4000', '5000', '6000', '7000', 'height', 'weight']);
  });

  it('copies the lists, so a later change of the answer set cannot alter what was sent', () => {
    const answer = metric(full);
    const devices = [7010];
    const sent = buildFitTestSubmission(answer, {}, devices);
    // Changes both sources after the build; the submission passes only if it holds its own arrays.
    answer.WhatExercise.push(1065);
    devices.push(7011);
    expect([sent.fitTest['1000'], sent.fitTest['7000']]).toEqual([[1030, 1010], [7010]]);
  });

  it.each<[string, Partial<FitTestAnswerSet>, BodyStatTexts, boolean]>([
    ['nothing', {}, {}, false],
    ['empty body-stat texts', {}, { weight: '', height: '', heightFt: '' }, false],
    ['a weight', {}, { weight: '7' }, true],
    ['a level', { HowGood: [4010] }, {}, true],
  ])('counts %s as an answer', (_name, over, texts, expected) => {
    // The set already holds a unit here, yet the first row expects false: the preset unit is not
    // an answer. A typed weight counts whatever its size.
    expect(hasAnyAnswer(metric(over), texts)).toBe(expected);
  });

  it('starts in the language unit and offers Korean users only the named devices', () => {
    expect([createAnswerSet(true).BodyStatType, createAnswerSet(false).BodyStatType]).toEqual([[6020], [6010]]);
    const [wearables, streaming] = deviceOptions(true);
    // Options with a literal text are dropped for Korean users: 7 wearables lose 3 and 6 streaming
    // devices lose 2, leaving 4 + 4 = 8 of 13.
    expect([wearables.length + streaming.length, deviceOptions(false).flat().length]).toEqual([8, 13]);
    expect([...wearables, ...streaming].every((o) => o.textId !== undefined)).toBe(true);
  });
});

describe('the BMI', () => {
  // Columns: name, kind (0 imperial, 1 metric), height, feet, weight, BMI, label. For 150 lbs at
  // 67 inches, 703 × 150 / 67² is about 23.49, shown as 23.5.
  it.each<[string, 0 | 1, number, number, number, number | undefined, string | undefined]>([
    ['70 kg, 175 cm', 1, 175, NaN, 70, 22.9, 'MV-06-0090'],
    ['80 kg, 200 cm shows 20', 1, 200, NaN, 80, 20, 'MV-06-0090'],
    // 18.45 exactly: float division gives 18.4499…
    ['73.8 kg, 200 cm rounds half up into band 2', 1, 200, NaN, 73.8, 18.5, 'MV-06-0090'],
    ['99.8 kg, 200 cm rounds up to 25, band 3', 1, 200, NaN, 99.8, 25, 'MV-06-0091'],
    ['93 kg, 200 cm is 23.25 → 23.3', 1, 200, NaN, 93, 23.3, 'MV-06-0090'],
    ['150 lbs, 5 ft 7 in', 0, 7, 5, 150, 23.5, 'MV-06-0090'],
    ['imperial inches only', 0, 67, 0, 150, 23.5, 'MV-06-0090'],
    ['imperial with feet not a number', 0, 67, NaN, 150, 23.5, 'MV-06-0090'],
    ['very low', 1, 200, NaN, 40, 10, 'MV-06-0089'],
    ['obese beyond the bar', 1, 150, NaN, 140, 62.2, 'MV-06-0092'],
    ['step 6 skipped', 1, NaN, NaN, NaN, undefined, undefined],
    ['a height of 0', 1, 0, NaN, 70, undefined, undefined],
    ['a weight of 0', 1, 175, NaN, 0, undefined, undefined],
    ['an imperial height of 0 feet 0 inches', 0, 0, 0, 150, undefined, undefined],
    ['an infinite weight', 1, 175, NaN, Infinity, undefined, undefined],
  ])('%s', (_name, kind, height, feet, weight, expected, labelId) => {
    const bmi = bmiOf(kind, height, feet, weight);
    // Exact equality works because the result is a whole number of tenths divided by 10, such as
    // 185 / 10.
    expect(bmi).toBe(expected);
    // The band is chosen from the rounded BMI, so 18.45 becomes 18.5 and leaves band 1. Without a
    // BMI there is no band to ask for.
    expect(bmi === undefined ? undefined : bmiBand(bmi).labelId).toBe(labelId);
  });

  // The middle column is the distance in segments: 22.9 lies 4.4 into the 6.5 wide second band,
  // hence 1 + 4.4 / 6.5. From 35 on the marker stays at the right end, 4.
  it.each<[number, number, string]>([
    [9.25, 0.5, '#1ABAFF'],
    [18.5, 1, '#53EA86'],
    [22.9, 1 + 4.4 / 6.5, '#53EA86'],
    [25, 2, '#FFBC0F'],
    [30, 3, '#FF3C30'],
    [34.9, 3 + 4.9 / 5, '#FF3C30'],
    [35, 4, '#FF3C30'],
    [60, 4, '#FF3C30'],
  ])('BMI %s sits at %s segments in %s', (bmi, segments, color) => {
    const window = 390;
    // A 390 px window gives a 326 px bar with segments of 81.5 px, so BMI 9.25 sits at 40.75.
    expect(bmiMarkerPosition(bmi, window)).toBeCloseTo(segments * ((window - 64) / 4), 6);
    // The red of the upper bands comes from the theme's error20, so changing that colour also
    // affects these rows.
    expect(bmiBand(bmi).color).toBe(color);
  });

  it.each<[string, Partial<FitTestAnswerSet>, number, number, number, boolean]>([
    ['every answer and stats', { ...full, Device: [7010] }, 175, NaN, 70, true],
    ['no device', full, 175, NaN, 70, false],
    // NaN !== 0 would count a never-stored height as given.
    ['stats never stored', { ...full, Device: [7010] }, NaN, NaN, NaN, false],
    ['feet only', { ...full, Device: [7010] }, 0, 5, 150, true],
  ])('a test with %s', (_name, over, height, feet, weight, expected) => {
    // The unit plays no part in completeness, so the metric helper serves the feet row too; feet
    // or height alone is enough beside a weight.
    expect(isCompleteTest(metric(over), height, feet, weight)).toBe(expected);
  });
});

describe('body-stat ranges against the fields’ bounds', () => {
  // unit, weight, height (cm or inches), feet, Next enabled, the height field's check, the weight field's check
  it.each<[string, number, string, string, string, boolean, string, string]>([
    ['121 cm, 19 kg', 6020, '19', '121', '', true, 'under', 'passed'],
    ['121.5 cm enables Next yet reads under 122', 6020, '19', '121.5', '', true, 'under', 'passed'],
    ['120.9 cm', 6020, '50', '120.9', '', false, 'under', 'passed'],
    ['249.9 cm passes Next yet reads over', 6020, '50', '249.9', '', true, 'over', 'passed'],
    ['250 cm', 6020, '50', '250', '', false, 'over', 'passed'],
    ['149.9 kg', 6020, '149.9', '170', '', true, 'passed', 'passed'],
    ['150 kg', 6020, '150', '170', '', false, 'passed', 'over'],
    ['empty fields count 0', 6020, '', '', '', false, 'under', 'under'],
    ['4 ft, 42 lbs', 6010, '42', '', '4', true, 'passed', 'passed'],
    ['7 ft 11 in stays disabled though the field passes', 6010, '100', '11', '7', false, 'passed', 'passed'],
    ['7 ft 11.5 in', 6010, '100', '11.5', '7', false, 'over', 'passed'],
    ['329.9 lbs', 6010, '329.9', '7', '5', true, 'passed', 'passed'],
    ['330 lbs', 6010, '330', '7', '5', false, 'passed', 'over'],
    ['41.9 lbs', 6010, '41.9', '7', '5', false, 'passed', 'under'],
  ])('%s', (_name, unit, weight, height, feet, next, heightCheck, weightCheck) => {
    // The Next button's verdict and the fields' checks are pinned separately because they can
    // differ near the bounds: 249.9 cm gives true here but over below.
    expect(bodyStatsInRange(unit, weight, height, feet)).toBe(next);
    expect(checkBodyStat(unit, 'height', fieldValue(unit, 'height', height, feet))).toBe(heightCheck);
    expect(checkBodyStat(unit, 'weight', fieldValue(unit, 'weight', weight))).toBe(weightCheck);
  });

  it('switching the unit reads the same texts in the new one', () => {
    // Nothing is converted: 70 and 175 are in range as kilograms and centimetres, but not as
    // pounds and inches with 5 feet.
    expect([bodyStatsInRange(6020, '70', '175', '5'), bodyStatsInRange(6010, '70', '175', '5')]).toEqual([true, false]);
  });

  it('writes the bounds as the messages show them', () => {
    // Units form the outer loop, so the expected list runs weight then height for metric, then the
    // same for imperial.
    expect([6020, 6010].flatMap((unit) => (['weight', 'height'] as const).map((t) => bodyStatBounds(unit, t).minText))).toEqual([
      '19kg',
      '122cm',
      '42lbs',
      '4ft',
    ]);
  });

  it.each<[string, boolean]>([
    ['65.5', true],
    ['', true],
    ['.5', true],
    ['1.2.', false],
    ['65,5', false],
    ['-5', false],
    ['1e3', false],
    ['123456', false],
  ])('a box takes %j: %s', (text, accepted) => {
    // The 5 is the limit that the six characters of 123456 exceed.
    expect(isAcceptedNumberText(text, 5)).toBe(accepted);
  });
});
