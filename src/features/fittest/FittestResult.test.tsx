/*
 * Renders the summary directly with chosen answers and figures and checks which parts appear:
 * tags, reward, age caption and BMI. The user record comes from the scripted server, so the tests
 * wait for it, or let its request fail, before they read what depends on it.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { UserInfo } from '@/core/api/types';
import { renderWithProviders } from '@/test/render';
import { server, serveScripted } from '@/test/server';
import { settle } from '@/test/settle';

import { createAnswerSet, type FitTestAnswerSet } from './fitTestAnswers';
import { FittestResult } from './FittestResult';

serveScripted();

/**
 * An answer to each choice question. The figures are not part of it, since the summary takes them
 * as separate numbers.
 */
const everything: Partial<FitTestAnswerSet> = {
  WhatExercise: [1030, 1010],
  HowMany: [2020],
  HowMuch: [3030],
  HowGood: [4010],
  WhichBody: [5045],
  Device: [7012],
};

/**
 * The given answers are laid over a fresh set, so a test names just the ones it needs. NaN stands
 * for a figure that was not entered.
 */
function show(answer: Partial<FitTestAnswerSet>, height: number, heightFt: number, weight: number, firstFitTest = true) {
  renderWithProviders(
    <FittestResult
      answer={{ ...createAnswerSet(true), ...answer }}
      height={height}
      heightFt={heightFt}
      weight={weight}
      firstFitTest={firstFitTest}
    />,
    { withNavigation: true, withBottomSheet: true },
  );
}

/**
 * Reads the children as they were passed, so a number stays a number and blanks are not trimmed.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children;

describe('FittestResult', () => {
  // After the name come the answers, height, feet, weight and the first-test flag, then the
  // expected tag groups in screen order and whether the reward shows. The second and third rows
  // each change one thing in the first, the flag or the devices, and either change is enough to
  // lose the reward. The minutes a day alone give no tag group.
  it.each<[string, Partial<FitTestAnswerSet>, number, number, number, boolean, string[], boolean]>([
    ['a first complete test', everything, 175, NaN, 70, true, ['WhatExercise', 'HowMany', 'WhichBody', 'HowGood'], true],
    [
      'a complete test that was not the first',
      everything,
      175,
      NaN,
      70,
      false,
      ['WhatExercise', 'HowMany', 'WhichBody', 'HowGood'],
      false,
    ],
    [
      'a first test without devices',
      { ...everything, Device: [] },
      175,
      NaN,
      70,
      true,
      ['WhatExercise', 'HowMany', 'WhichBody', 'HowGood'],
      false,
    ],
    ['only the minutes a day', { HowMuch: [3030] }, NaN, NaN, NaN, true, [], false],
    [
      'goals and level, tagged in that order',
      { HowGood: [4030], WhatExercise: [1065] },
      NaN,
      NaN,
      NaN,
      true,
      ['WhatExercise', 'HowGood'],
      false,
    ],
  ])('%s', async (_name, answer, height, feet, weight, first, groups, reward) => {
    server.user = { gender: 20 };
    show(answer, height, feet, weight, first);
    // The caption needs the user record, so this wait makes sure it has arrived before the rest is
    // checked.
    await waitFor(() => expect(textOf('fittest-info-age-caption')).toBe('Female age'));
    // The pattern ends in a dash, so it finds the groups and not the container around them.
    expect(screen.queryAllByTestId(/^fittest-tags-/).map((group) => group.props.testID)).toEqual(
      groups.map((g) => `fittest-tags-${g}`),
    );
    if (groups.length === 0) expect(screen.queryByTestId('fittest-tags')).toBeNull();
    expect(screen.queryByTestId('fittest-reward') !== null).toBe(reward);
  });

  it('shows dashes without body stats and without a user record', async () => {
    // Drops each request, so the user record never arrives.
    server.override = () => ({ drop: true });
    show({}, NaN, NaN, NaN);
    expect([textOf('fittest-info-age'), textOf('fittest-info-height'), textOf('fittest-info-weight')]).toEqual(['-', '-', '-']);
    expect(textOf('fittest-bmi-value')).toBe('-');
    expect(textOf('fittest-bmi-band')).toBe('');
    expect(screen.queryByTestId('fittest-bmi-marker')).toBeNull();
    // Lets the failed request run its course, so the caption is read in its final state. With no
    // gender word in front, the text begins with a blank.
    await settle();
    expect(textOf('fittest-info-age-caption')).toBe(' age');
  });

  it.each([
    [10, 'Male age'],
    [30, ' age'],
    [40, ' age'],
  ])('captions gender %s as %j', async (gender, caption) => {
    server.user = { gender: gender as UserInfo['gender'], birthDate: '1990-03-15' };
    show({}, 200, NaN, 80);
    // The age depends on the day the test runs, so any whole number is accepted.
    await waitFor(() => expect(String(textOf('fittest-info-age'))).toMatch(/^\d+$/));
    expect(textOf('fittest-info-age-caption')).toBe(caption);
    // 80 / (2 * 2) is exactly 20 and is shown without a decimal.
    expect(textOf('fittest-bmi-value')).toBe('20');
  });
});
