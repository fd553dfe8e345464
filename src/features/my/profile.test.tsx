/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 */
// The My page and the profile: figures in the member's units, the birth day in every zone, and the
// pickers seeded only while the profile is in front.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userInfoKey } from '@/core/api/queries';
import type { UserInfo } from '@/core/api/types';
import { REQ_MSG_TYPES } from '@/core/constants';
import { server, serveScripted } from '@/test/server';
import { followAppState, goBack, navigate, renderShell, sheet, SHELL_WAIT } from '@/test/shell';
import { GenderOption } from '@/ui/bottomSheet';

import { birthText, genderLabelOf, heightText, recordGenderOf, weightText } from './profileFigures';

/**
 * This gives the function a type and creates nothing at run time. The global itself has to come
 * from the test environment named at the top of the file, so the zone test fails under another
 * environment.
 */
declare const setTestTimeZone: (zone: string) => void;

serveScripted();
followAppState();

describe('profile figures', () => {
  // The heights trace the split into feet and inches: 70.3 gives 5 feet and a rest that floating
  // point makes slightly less than 10.3, which is rounded back to 10.3, while 71.97 is first
  // rounded to 72 and so gives 6 ft 0 in. Unit 6020 is metric, and a missing unit is shown in
  // pounds and feet. The height `'180'` is a string, which counts as no figure and reads 0 rather
  // than being converted.
  it.each<[string, Partial<UserInfo>, string, string]>([
    ['imperial whole inches', { bodyStatUnit: 6010, weight: 154, height: 70 }, '154 lbs', '5 ft 10 in'],
    ['imperial tenths without float noise', { bodyStatUnit: 6010, weight: 154, height: 70.3 }, '154 lbs', '5 ft 10.3 in'],
    ['imperial just under a foot more', { bodyStatUnit: 6010, weight: 150.5, height: 71.97 }, '150.5 lbs', '6 ft 0 in'],
    ['metric as given', { bodyStatUnit: 6020, weight: 70, height: 175.5 }, '70 kg', '175.5 cm'],
    ['no unit, weight or height', {}, '0 lbs', '0 ft 0 in'],
    ['figures that are no numbers', { bodyStatUnit: 6020, weight: Number.NaN, height: '180' as never }, '0 kg', '0 cm'],
  ])('%s', (_case, user, weight, height) => {
    expect(weightText(user)).toBe(weight);
    expect(heightText(user)).toBe(height);
  });

  // The label and the picker value follow different rules. The number 50 still gets a label, but
  // it is not in the enumeration, so it must not reach a picker from which it could be sent back.
  // `null` fails the `typeof` check in both functions and is treated like a missing gender.
  it.each<[string, Partial<UserInfo>, string | undefined, number | undefined]>([
    ['a known gender', { gender: 20 }, 'MV-01-0011', 20],
    [
      'a number the server has no name for reads Non-binary, and is no picker value',
      { gender: 50 as never },
      'MV-01-0012',
      undefined,
    ],
    ['no gender', {}, undefined, undefined],
    ['a gender that is no number', { gender: null as never }, undefined, undefined],
  ])('%s', (_case, user, label, seeded) => {
    expect(genderLabelOf(user)).toBe(label);
    expect(recordGenderOf(user)?.key).toBe(seeded);
  });

  // The zones lie on both sides of UTC. JavaScript reads `1990-03-15` as midnight UTC when it is
  // given to `Date` directly, which in New York is still the evening of the 14th, so a birth day
  // handled that way would move.
  it.each(['America/New_York', 'Asia/Seoul', 'Pacific/Kiritimati'])('keeps the birth day in %s, and makes none up', (zone) => {
    // Must come before `birthText` is called, because the local day is worked out in the zone that
    // holds at that moment.
    setTestTimeZone(zone);
    expect(birthText({ birthDate: '1990-03-15' })).toBe('1990-03-15');
    // `1990-02-30` is the subtle one: `Date` would roll the parts over to 2 March instead of
    // refusing them, so the text has to be rejected as naming no real day. The last text is what
    // an invalid date gives when its parts are joined.
    for (const birthDate of [undefined, '', 'not a date', '1990-02-30', 'NaN-NaN-NaN']) expect(birthText({ birthDate })).toBe('');
  });
});

/**
 * Height 70.3 in an imperial unit takes the rounding path, and a balance of seven digits needs two
 * commas. Tests spread this record and change single fields, so new fields here reach most of the
 * tests below.
 */
const RECORD: Partial<UserInfo> = {
  userId: 7,
  firstName: 'Riley',
  lastName: 'Brooks',
  birthDate: '1990-03-15',
  gender: 20,
  weight: 154,
  height: 70.3,
  bodyStatUnit: 6010,
  pointBalance: 1234567,
};

/**
 * Takes the member's own way in, through the tab bar, and waits for the profile card, which stands
 * for the page having its record. The user is set first so that the first fetch returns it.
 */
async function showMy(user: Partial<UserInfo>) {
  server.user = user;
  renderShell();
  await screen.findByTestId('screen-Home', {}, SHELL_WAIT);
  fireEvent.press(screen.getByTestId('tab-My'));
  await screen.findByTestId('my-profile-card', {}, SHELL_WAIT);
}

describe('the My page', () => {
  // The balance of 0 is there because zero is falsy in JavaScript: a plain truth check would show
  // nothing in its place.
  it.each([
    ['a seven-digit balance with two commas', 1234567, '1,234,567'],
    ['a balance of 0', 0, '0'],
  ])('shows %s', async (_case, pointBalance, shown) => {
    await showMy({ ...RECORD, pointBalance });
    expect(screen.getByTestId('my-point-balance')).toHaveTextContent(shown);
    expect(screen.getByTestId('my-user-name')).toHaveTextContent('Riley');
  });

  it.each([
    ['the fit-test row opens the root fit test', 'button-menuFittest', 'screen-Fittest'],
    ['the FAQ row opens the FAQ of the My stack', 'button-menuFAQ', 'screen-FAQ'],
    ['the name row opens the profile', 'button-openProfile', 'screen-Profile'],
    ['the settings button opens the settings', 'button-openSettings', 'screen-Settings'],
  ])('%s', async (_case, button, target) => {
    await showMy(RECORD);
    fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByTestId(target, {}, SHELL_WAIT)).toBeTruthy();
  });
});

// These tests share `openProfile`, which waits for the height line and not just for the screen, so
// that the record has arrived before anything is read.
describe('the profile page', () => {
  async function openProfile() {
    server.user = RECORD;
    const view = renderShell();
    await screen.findByTestId('screen-Home', {}, SHELL_WAIT);
    act(() => navigate('MyNav', { screen: 'Profile' }));
    await screen.findByTestId('profile-height', {}, SHELL_WAIT);
    return view;
  }

  it('shows the record in the member’s units', async () => {
    await openProfile();
    expect(screen.getByTestId('profile-lastName')).toHaveTextContent('Brooks');
    expect(screen.getByTestId('profile-birthDate')).toHaveTextContent('1990-03-15');
    // The record holds only the number 20; the word comes from the message that `genderLabelOf`
    // picks, in the language of the shell.
    expect(screen.getByTestId('profile-gender')).toHaveTextContent('Female');
    expect(screen.getByTestId('profile-weight')).toHaveTextContent('154 lbs');
    expect(screen.getByTestId('profile-height')).toHaveTextContent('5 ft 10.3 in');
  });

  it('shows no gender for a record without one, and its editor sends none until one is picked', async () => {
    // Taking `gender` out by destructuring removes the key altogether, so the server sends a
    // record without the field rather than one where it is undefined.
    const { gender: _none, ...withoutGender } = RECORD;
    server.user = { ...withoutGender, email: 'riley@example.com' };
    renderShell();
    await screen.findByTestId('screen-Home', {}, SHELL_WAIT);
    act(() => navigate('MyNav', { screen: 'Profile' }));
    await screen.findByTestId('profile-height', {}, SHELL_WAIT);
    expect(screen.getByTestId('profile-gender')).toHaveTextContent('');

    act(() => navigate('MyNav', { screen: 'EditAccount' }));
    await screen.findByTestId('screen-EditAccount', {}, SHELL_WAIT);
    // The form has to be filled from the record first. A button checked earlier could be disabled
    // merely because the names were still empty, and the test would prove nothing about the
    // gender.
    await waitFor(() => expect(screen.getByTestId('input-lastName-field').props.value).toBe('Brooks'));
    const done = screen.getByTestId('bottom-button');
    expect(screen.getByTestId('input-gender')).not.toHaveTextContent(/Male|Female|Non-binary|Prefer/);
    expect(done.props.accessibilityState?.disabled).toBe(true);
    // A press on the disabled button, which must send nothing. The count of exactly 1 further down
    // covers this press too.
    fireEvent.press(done);
    // Picks a gender through the sheet's own updater, which spares the test from opening the
    // picker. From here the form is complete, and the button is looked up again to read its new
    // state.
    act(() => sheet.updateGender?.(new GenderOption(30)));
    await waitFor(() => expect(screen.getByTestId('bottom-button').props.accessibilityState?.disabled).toBe(false));
    await act(async () => fireEvent.press(screen.getByTestId('bottom-button')));
    await waitFor(() => expect(server.receivedOf(REQ_MSG_TYPES.UPDATE_USER_INFO)).toHaveLength(1));
    expect(server.receivedOf(REQ_MSG_TYPES.UPDATE_USER_INFO)[0].envelope.data).toMatchObject({ gender: 30 });
  });

  it('seeds the pickers from the record, but not while the editor is in front', async () => {
    const { queryClient } = await openProfile();
    // The seeding happens after the record is shown, so the first value is waited for; the other
    // picker is read straight after it.
    await waitFor(() => expect(sheet.birth?.dateStr).toBe('1990-03-15'));
    expect(sheet.gender?.key).toBe(20);
    // Tells a date taken from the record from the one a picker starts with when nobody has chosen.
    expect(sheet.birth?.isDefaultValue).toBe(false);

    act(() => navigate('MyNav', { screen: 'EditAccount' }));
    await screen.findByTestId('screen-EditAccount', {}, SHELL_WAIT);
    // The member picks in the editor; the editor's own refetch delivers the record again.
    act(() => {
      // Both picks differ from the record, so a seeding that ran at the wrong time would show as
      // 1990-03-15 and 20 in the checks below.
      sheet.updateBirth?.('2001-07-04');
      sheet.updateGender?.(new GenderOption(10));
    });
    // Opening the two pages has already fetched the record an unknown number of times, so the test
    // notes the count and waits for it to grow.
    const fetched = server.receivedOf(REQ_MSG_TYPES.GET_USER_INFO).length;
    // The changed first name marks the new record, so its arrival on the covered profile page can
    // be seen. Without that proof, the unchanged pickers could simply mean that the record had not
    // come yet.
    server.user = { ...RECORD, firstName: 'Riley B.' };
    await act(async () => queryClient.invalidateQueries({ queryKey: userInfoKey }));
    await waitFor(() => expect(server.receivedOf(REQ_MSG_TYPES.GET_USER_INFO).length).toBeGreaterThan(fetched));
    // The profile under the editor has the new record.
    await waitFor(() =>
      expect(screen.getByTestId('profile-firstName', { includeHiddenElements: true })).toHaveTextContent('Riley B.'),
    );
    // The profile page is still mounted under the editor and has just rendered the new record, yet
    // the member's unsaved picks stand. Seeding on every new record would wipe them out here.
    expect(sheet.birth?.dateStr).toBe('2001-07-04');
    expect(sheet.gender?.key).toBe(10);

    // Back on the profile, the record counts again.
    act(() => goBack());
    // The picks were never saved, so once the profile is in front again its record replaces them.
    await waitFor(() => expect(sheet.birth?.dateStr).toBe('1990-03-15'));
    expect(sheet.gender?.key).toBe(20);
  });
});
