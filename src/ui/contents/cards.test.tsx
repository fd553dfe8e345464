/*
 * Renders workout cards and tag rows with small prop changes and checks the text, badges and
 * picture size that result. One builder supplies a complete set of card props, so a table row
 * names just the fields it varies. Most cases concern absent or out-of-table values, which must
 * leave a gap or no element rather than a wrong figure. Rendering goes through the app's
 * providers, since labels come from the message catalogue and depend on the locale.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { HashTags } from './HashTags';
import { LargeContentsCard, type LargeContentsCardProps } from './LargeContentsCard';

/**
 * Overrides are spread last, so an explicit `undefined` replaces the default and stands for a
 * missing field.
 */
const card = (overrides: Partial<LargeContentsCardProps> = {}): LargeContentsCardProps => ({
  videoId: 3,
  videoTitle: 'Core blast',
  videoThumbnail: 'https://img.test/3.jpg',
  videoTotalSeconds: 605,
  isBookmark: false,
  intensity: 30,
  calorie: 320,
  trainerNickName: 'Mina',
  workoutIcon: 0,
  width: 390,
  ...overrides,
});

describe('the card info line', () => {
  it.each<[string, Partial<LargeContentsCardProps>, string]>([
    ['trainer, intensity and calories', {}, 'Mina • Intermediate • 320kcal'],
    ['trainer absent', { trainerNickName: undefined }, ' • Intermediate • 320kcal'],
    ['intensity 0 reads "Any"', { intensity: 0 }, 'Mina • Any • 320kcal'],
    ['intensity outside the table', { intensity: 99 }, 'Mina •  • 320kcal'],
    ['calories absent', { calorie: undefined }, 'Mina • Intermediate • '],
  ])('%s', (_name, overrides, line) => {
    renderWithProviders(<LargeContentsCard {...card(overrides)} />);
    // Exact equality on the raw child also pins the spaces: without a trainer the line must still
    // start with " • ".
    expect(screen.getByTestId('contents-card-info').props.children).toBe(line);
  });

  it('reads the intensity in Korean for a Korean device', () => {
    renderWithProviders(<LargeContentsCard {...card({ intensity: 10 })} />, { locale: 'ko' });
    // The pattern takes any label without blanks, so the Korean wording may change; the next check
    // rules out English. The calorie part is the same in both languages.
    expect(screen.getByTestId('contents-card-info')).toHaveTextContent(/^Mina • \S+ • 320kcal$/);
    expect(screen.getByTestId('contents-card-info')).not.toHaveTextContent(/Beginner/);
  });
});

describe('the card picture', () => {
  // The last column is the expected badge text, null for no badge: 605 s is 10 × 60 + 5, hence
  // "10:05".
  it.each<[string, Partial<LargeContentsCardProps>, boolean, string | null]>([
    ['a new workout with 10:05', { workoutIcon: 10 }, true, '10:05'],
    ['an older one with 0:59', { workoutIcon: 20, videoTotalSeconds: 59 }, false, '0:59'],
    ['no play time: no badge rather than 0:00', { videoTotalSeconds: undefined }, false, null],
  ])('%s', (_name, overrides, isNew, playtime) => {
    renderWithProviders(<LargeContentsCard {...card(overrides)} />);
    expect(screen.queryByText('New') != null).toBe(isNew);
    const badge = screen.queryByTestId('playtime-badge');
    if (playtime == null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(playtime);
  });

  it('keeps a picture area of 0.56 x width without a picture, and an outlined bookmark without the flag', () => {
    renderWithProviders(<LargeContentsCard {...card({ videoThumbnail: '', isBookmark: undefined, width: 300 })} />);
    const picture = screen.getByTestId('contents-card-picture-area');
    const { width, height } = StyleSheet.flatten(picture.props.style);
    // 0.56 × 300 is 168; rounding to two decimals keeps floating-point residue from failing the
    // comparison.
    expect([width, height.toFixed(2)]).toEqual([300, '168.00']);
    expect(screen.getByTestId('button-bookmark-3').props.accessibilityState).toMatchObject({ selected: false });
  });
});

describe('HashTags', () => {
  // In the third row intensity 0 must give "# Any", so a plain truthiness test on the intensity
  // would fail here.
  it.each<[string, (number | string)[], number | undefined, boolean, string[]]>([
    ['known and unknown tags as texts', ['20', '60'], 10, true, ['# Cardio', '# Beginner']],
    ['numbers, intensity hidden', [40, 30, 10], 30, false, ['# Strength', '# Stretching']],
    ['intensity 0 is a real label', [], 0, true, ['# Any']],
    ['intensity outside the table adds no chip', ['50'], 7, true, ['# Recovery']],
  ])('%s', (_name, tags, intensity, intensityVisible, chips) => {
    renderWithProviders(<HashTags tags={tags} intensity={intensity} intensityVisible={intensityVisible} />);
    // The comparison is ordered: category chips come first and the intensity chip last.
    expect(
      within(screen.getByTestId('hash-tags'))
        .queryAllByText(/^# /)
        .map((node) => node.props.children),
    ).toEqual(chips);
  });
});
