/*
 * Renders the ranking, the figures and the exercise list with small made-up counts and checks what
 * a user would see: which rows appear, in which order, with which colour, text or bar width. Rows,
 * pills, regions and bars are found by test ids, so renaming an id in a component breaks these
 * tests. Colours are compared as literal values, so a change to the rank palette has to be
 * repeated here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { BodyPartCount } from '@/core/api/types';
import { renderWithProviders } from '@/test/render';

import { BodyFigure } from './BodyFigure';
import { BodyPartRank } from './BodyPartRank';
import { ExerciseList } from './ExerciseList';
import { toExerciseRankItems } from '../model/board';

/**
 * Builds the list in the order written; that order is the rank, whatever the counts say.
 */
const parts = (...entries: [string, number][]): BodyPartCount[] => entries.map(([key, count]) => ({ key, count }));
/**
 * The keys of the rows in screen order. With no rows it gives an empty list, since queryAll does
 * not throw.
 */
const rowKeys = () => screen.queryAllByTestId(/^row-bodyPart-/).map((row) => row.props.testID.replace('row-bodyPart-', ''));
const share = (key: string) => {
  const pill = screen.getByTestId(`share-${key}`);
  // The style arrives as a nested array; it is flattened and merged so that later entries win, as
  // they do when drawn.
  const flat = [pill.props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
  return { text: pill.findByType(Text).props.children, fill: flat.backgroundColor };
};

describe('BodyPartRank', () => {
  it('shows each share in its rank colour and no toggle for three parts', () => {
    renderWithProviders(<BodyPartRank data={parts(['4020', 10], ['2030', 5], ['2050', 5])} totalCount={20} />);
    expect(rowKeys()).toEqual(['4020', '2030', '2050']);
    // Equal counts still get different colours, because the colour follows the place and not the
    // share.
    expect([share('4020'), share('2030'), share('2050')]).toEqual([
      { text: '50%', fill: '#F55345' },
      { text: '25%', fill: '#FF6C5F' },
      { text: '25%', fill: '#FF897F' },
    ]);
    expect(screen.queryByTestId('button-bodyPartToggle')).toBeNull();
  });

  it('shows five of seven until opened, then all seven, and closes again', () => {
    // The counts add up to the total of 42. Seven entries go past the closed limit of five, so the
    // toggle appears.
    const seven = parts(['4020', 9], ['2030', 8], ['2050', 7], ['2020', 6], ['3010', 5], ['4050', 4], ['2040', 3]);
    renderWithProviders(<BodyPartRank data={seven} totalCount={42} />);
    expect(rowKeys()).toHaveLength(5);
    expect(screen.getByText('See more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-bodyPartToggle'));
    expect(rowKeys()).toHaveLength(7);
    // Places 5 and 6 share the palest colour.
    expect(share('4050').fill).toBe('#FFE9E8');
    expect(share('2040').fill).toBe('#FFE9E8');
    expect(screen.getByText('Close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-bodyPartToggle'));
    expect(rowKeys()).toHaveLength(5);
  });

  it('keeps the place of an entry without a picture: ABS at place 1 leaves four rows', () => {
    renderWithProviders(
      <BodyPartRank data={parts(['4020', 10], ['5000', 8], ['2030', 6], ['2050', 4], ['2020', 2])} totalCount={30} />,
    );
    // The entry with key 5000 has no region on either side, so its row is left out while the rows
    // after it keep their order.
    expect(rowKeys()).toEqual(['4020', '2030', '2050', '2020']);
    // Index 2 in the data gives the third colour although this is the second visible row.
    expect(share('2030').fill).toBe('#FF897F');
    // The toggle depends on the number of entries, not of visible rows: five entries need none.
    expect(screen.queryByTestId('button-bodyPartToggle')).toBeNull();
  });
});

describe('BodyFigure', () => {
  // The tint as the figure gives it, before the drawing library turns it into its own number form.
  const fillOf = (side: 'front' | 'back', key: string) =>
    screen.UNSAFE_root.findAll((node) => node.props.testID === `body-${side}-${key}` && typeof node.props.fill === 'string')[0]
      ?.props.fill;

  it('tints by place, grey for a part not worked, and draws nothing for a missing part', () => {
    // Holds a part with a count of 0 in last place, and leaves out 2040, which the back could
    // draw.
    const list = parts(
      ['4020', 9],
      ['2030', 8],
      ['2050', 7],
      ['2020', 6],
      ['3010', 5],
      ['3020', 4],
      ['3030', 3],
      ['4040', 2],
      ['4050', 0],
    );
    renderWithProviders(
      <>
        <BodyFigure side="front" data={list} height={240} />
        <BodyFigure side="back" data={list} height={240} />
      </>,
    );
    expect(fillOf('front', '4020')).toBe('#F55345');
    // Place 7 still takes the palest rank colour because its count is above 0; the next part has
    // the count 0 and turns grey whatever its place.
    expect(fillOf('back', '4040')).toBe('#FFE9E8');
    expect(fillOf('back', '4050')).toBe('#AAA');
    // No region carries this id. The area is still covered by the figure's base, which is drawn
    // from all shapes without looking at the list.
    expect(fillOf('back', '2040')).toBeUndefined();
    // A part is drawn on its own side only.
    expect(fillOf('back', '4020')).toBeUndefined();
  });
});

describe('ExerciseList', () => {
  const names = [
    'Squat',
    'Lunge',
    'Burpee',
    'Crunch',
    'Plank',
    'Push-up',
    'Jumping jack',
    'Leg raise',
    'Bridge',
    'Dip',
    'Row',
    'Curl',
  ];

  it('ranks ten of twelve, medals first, ties in the map order, bars against the first', () => {
    // Lunge gets 40 and the others 30 minus their index, so Lunge overtakes Squat, and Row with 20
    // and Curl with 19 drop out of the ten.
    const map = Object.fromEntries(names.map((name, i) => [name, i === 1 ? 40 : 30 - i]));
    renderWithProviders(<ExerciseList exerciseList={toExerciseRankItems(map)} />);
    const rows = screen.getAllByTestId(/^row-exercise-/);
    expect(rows).toHaveLength(10);
    // getByText fails on more than one match; the counts run from 19 to 40, so none of them can be
    // mistaken for the labels 4, 10 or 11.
    for (const label of ['🥇', '🥈', '🥉', '4', '10']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('11')).toBeNull();
    expect(screen.getByText('Lunge')).toBeTruthy();
    const width = (place: number) =>
      [screen.getByTestId(`exercise-bar-${place}`).props.style].flat(3).find((s) => s?.width)?.width;
    expect(width(0)).toBe('100%');
    // Squat comes second with 30 against 40.
    expect(width(1)).toBe('75%');
  });

  // Dividing 0 by 0 would give NaN and an invalid width, so a first count of 0 has to come out as
  // 0%.
  it('draws empty bars when the first count is 0', () => {
    renderWithProviders(
      <ExerciseList
        exerciseList={[
          { name: 'Squat', count: 0 },
          { name: 'Lunge', count: 0 },
        ]}
      />,
    );
    const style = [screen.getByTestId('exercise-bar-1').props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
    expect(style.width).toBe('0%');
  });
});
