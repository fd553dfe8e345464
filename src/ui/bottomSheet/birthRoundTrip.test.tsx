/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { MESSAGE_CATALOGUE_EN, type MessageId } from '@/core/messages';
import { fakeDateWheel } from '@/core/platform/dateWheel/fake';
import { turnPart } from '@/core/platform/dateWheel/wheelLogic';
import { renderWithProviders } from '@/test/render';

import { type BottomSheetContextValue, useBottomSheet } from './BottomSheetProvider';

const en = (id: MessageId) => MESSAGE_CATALOGUE_EN[id];

const probe: { sheet: Partial<BottomSheetContextValue> } = { sheet: {} };
function Probe() {
  const sheet = useBottomSheet();
  useEffect(() => {
    probe.sheet = sheet;
  });
  return null;
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses the local getters, as toISOString would give the UTC day: midnight of 14 December in Seoul
 * is still 13 December in UTC.
 */
const localDay = (date: Date | undefined) => date && `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * Opens the sheet, turns the wheel, presses "Done" and returns the date shown before the turn. By
 * default it turns to the very date shown, so the value still passes through the wheel.
 */
function showAndSave(turns: (shown: Date) => Date = (shown) => shown) {
  act(() => probe.sheet.showBottomSheet!('birth-select'));
  const shown = fakeDateWheel.shownDate!;
  act(() => fakeDateWheel.turnTo(turns(shown)));
  fireEvent.press(screen.getByText(en('MV-01-0018')));
  return shown;
}

// West of UTC, UTC itself and east of it: a date-only text read as UTC midnight would lose a day
// in the first and keep it in the others.
describe.each(['America/Los_Angeles', 'UTC', 'Asia/Seoul'])('birth date round trip in %s', (timeZone) => {
  // Set before the first render, because the default birth is built from local date parts when the
  // provider mounts.
  beforeAll(() => setTestTimeZone(timeZone));

  it('shows the default day on the wheel and saves it unchanged', () => {
    renderWithProviders(<Probe />, { withBottomSheet: true });
    expect(localDay(showAndSave())).toBe('1992-12-14');
    expect(probe.sheet.birth?.toDateString()).toBe('1992-12-14');
  });

  it('shows a stored day on the wheel and sends the same day back', () => {
    renderWithProviders(<Probe />, { withBottomSheet: true });
    act(() => {
      probe.sheet.updateBirth!('1985-07-04');
    });
    expect(localDay(showAndSave())).toBe('1985-07-04');
    expect(probe.sheet.birth?.toDateString()).toBe('1985-07-04');
  });

  it('sends the day the wheel was turned to', () => {
    renderWithProviders(<Probe />, { withBottomSheet: true });
    // The parts turn one after another, with months counted from 0: 1992-12-14 becomes 2000-12-14,
    // then 2000-02-14, then 2000-02-29. The day comes last so that 29 is applied to February of a
    // leap year.
    showAndSave((shown) => turnPart(turnPart(turnPart(shown, 'year', 2000), 'month', 1), 'day', 29));
    expect(probe.sheet.birth?.toDateString()).toBe('2000-02-29');
    // Reopened, the wheel starts from the stored day.
    act(() => probe.sheet.showBottomSheet!('birth-select'));
    expect(localDay(fakeDateWheel.shownDate)).toBe('2000-02-29');
  });
});
