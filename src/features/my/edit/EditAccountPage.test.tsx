/*
 * Drives the edit page through its fields and its Done button against a scripted server, then
 * checks what was sent, what the fields show and whether the page closed. Each case first shapes
 * the server's user or its replies, then opens the page, because the page takes its texts from the
 * first record it receives. The small helpers below read the screen afresh on each call, so they
 * can be used before and after a change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScriptedReply } from '@/core/api/test/scriptedAdapter';
import { REQ_MSG_TYPES } from '@/core/constants';
import { fakeUser } from '@/test/fixtures';
import { renderWithProviders } from '@/test/render';
import { server, serveScripted } from '@/test/server';
import { settle } from '@/test/settle';
import { TestStack } from '@/test/TestStack';
import { ToastState } from '@/ui/toast/state';

import { EditAccountPage } from './EditAccountPage';

serveScripted();

/**
 * Mounts a stack whose lower page is named Profile, presses through to the editor and waits for
 * the first requests to finish. Going through a lower page gives the editor somewhere to return
 * to. The locale matters beyond the wording, since it also decides the unit tiles. A server user
 * or override meant for the first load must be set before this call.
 */
async function openEdit(locale = 'en') {
  const rendered = renderWithProviders(<TestStack name="EditAccount" component={EditAccountPage} openedFrom="Profile" />, {
    withNavigation: true,
    withBottomSheet: true,
    locale,
  });
  fireEvent.press(screen.getByTestId('open-screen'));
  await settle();
  return rendered;
}

/**
 * A function and not a stored element, so that each use sees the button as last rendered.
 */
const done = () => screen.getByTestId('bottom-button');
/**
 * A button with no accessibility state counts as enabled.
 */
const isDisabled = () => done().props.accessibilityState?.disabled === true;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Counts only profile updates, leaving out the requests that read the record.
 */
const sentUpdates = () => server.sent(REQ_MSG_TYPES.UPDATE_USER_INFO);
const value = (testID: string) => screen.getByTestId(testID).props.value as string;

// The two presses have no wait between them, so the second arrives while the first update is still
// running.
it('sends the whole profile in its order, once for a double tap, and goes back when accepted', async () => {
  await openEdit();
  type('input-firstName-field', 'Jiu');
  fireEvent.press(done());
  fireEvent.press(done());
  await settle();
  expect(sentUpdates()).toHaveLength(1);
  // Compared as a string because the order of the keys is part of what is checked; an object
  // comparison would accept any order. It also pins weight and height as numbers, although the
  // form holds them as texts.
  expect(JSON.stringify(sentUpdates()[0])).toBe(
    '{"firstName":"Jiu","lastName":"Han","email":"jiwoo.han@example.com","birthDate":"1990-03-15","gender":20,"weight":70,"height":175.5,"bodyStatUnit":6020}',
  );
  // The lower page being back and the editor being gone together show that the page was really
  // left.
  expect(screen.getByTestId('probe-Profile')).toBeTruthy();
  expect(screen.queryByTestId('screen-EditAccount')).toBeNull();
});

// Covers both ways an update can fail: a reply that carries an error code, and no reply at all.
it.each([
  ['a refusal', { body: { msgType: 11441, errCode: 10500 } }],
  ['a failed request', { drop: true }],
] as [string, ScriptedReply][])('%s keeps the page and its texts, and Done works again', async (_name, reply) => {
  // Only the update is answered by the override; undefined leaves the other requests, such as the
  // first record, to the usual replies.
  server.override = (envelope) => (envelope.msgType === REQ_MSG_TYPES.UPDATE_USER_INFO ? reply : undefined);
  await openEdit();
  type('input-firstName-field', 'Jiu');
  fireEvent.press(done());
  await settle();
  expect(screen.getByTestId('screen-EditAccount')).toBeTruthy();
  expect(value('input-firstName-field')).toBe('Jiu');
  // A second press must send again, which proves that the one-at-a-time gate opens after a failure
  // as well.
  fireEvent.press(done());
  await settle();
  expect(sentUpdates()).toHaveLength(2);
});

it('keeps Done disabled until the first record, and a later record refills nothing but the last update', async () => {
  // A placeholder to satisfy the type; the promise on the next line runs its function at once and
  // puts the real resolver here.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.override = async (envelope) => {
    // Holds back the record alone, which keeps the page in its waiting state until release is
    // called.
    if (envelope.msgType === REQ_MSG_TYPES.GET_USER_INFO) await held;
    return undefined;
  };
  const { queryClient } = await openEdit();
  expect(isDisabled()).toBe(true);
  expect(value('input-lastName-field')).toBe('');
  await act(async () => release());
  await settle();
  expect(isDisabled()).toBe(false);
  type('input-lastName-field', 'Kim');
  // The new record differs in two fields at once: the name must not reach the field being edited,
  // while the update time must reach the line at the bottom.
  server.user = fakeUser({ lastName: 'Server', updateTime: '2023-03-15 09:00:00' });
  await act(async () => queryClient.invalidateQueries({ queryKey: ['@user-info'] }));
  await settle();
  expect(value('input-lastName-field')).toBe('Kim');
  expect(screen.getByTestId('last-update')).toHaveTextContent('Last update 2023-03-15');
});

// The inches left after the whole feet must come out clean: 70.3 is 5 ft and 10.3 in, although
// 70.3 - 60 is not exactly 10.3 in floating point. Saving untouched must put the parts back
// together as the same 70.3.
it.each([
  ['70 in', 70, '5', '10'],
  ['70.3 in', 70.3, '5', '10.3'],
  ['70.35 in', 70.35, '5', '10.35'],
])('an imperial record of %s opens split and saves unchanged', async (_name, height, feet, inches) => {
  server.user = fakeUser({ bodyStatUnit: 6010, height, weight: 154 });
  await openEdit();
  expect([value('input-heightFt'), value('input-height-field')]).toEqual([feet, inches]);
  fireEvent.press(done());
  await settle();
  expect(sentUpdates()[0]).toMatchObject({ height, weight: 154, bodyStatUnit: 6010 });
});

// The limit applies to the total in inches: 7 ft 11 in is 7 × 12 + 11 = 95 and is refused, 7 ft 10
// in is 94 and passes, and 4 ft 0 in is 48 and passes. The weight stays at an accepted 200, so
// only the height decides.
it.each([
  ['7 ft 11 in', '7', '11', true],
  ['7 ft 10 in', '7', '10', false],
  ['4 ft 0 in', '4', '0', false],
])('in pounds, %s gives a disabled Done: %s', async (_name, feet, inches, disabled) => {
  server.user = fakeUser({ bodyStatUnit: 6010, height: 70, weight: 200 });
  await openEdit();
  type('input-heightFt', feet);
  type('input-height-field', inches);
  expect(isDisabled()).toBe(disabled);
});

// In each refused row only one figure is out of range: height 250 goes with an accepted weight of
// 70, and weight 150 with an accepted height of 175. That shows each figure can block Done alone.
it.each([
  ['height 121, weight 19', '121', '19', false],
  ['height 250', '250', '70', true],
  ['weight 150', '175', '150', true],
])('in kilograms, %s: disabled %s', async (_name, height, weight, disabled) => {
  await openEdit();
  type('input-height-field', height);
  type('input-weight-field', weight);
  expect(isDisabled()).toBe(disabled);
});

describe('the unit tiles', () => {
  // Tiles appear for any language but Korean, and for Korean only when the record is in pounds. A
  // record without a unit opens as pounds in English.
  it.each([
    ['an English record without a unit: lbs, the whole height in inches', 'en', undefined, true, 'lbs'],
    ['a Korean record in pounds', 'ko', 6010, true, 'lbs'],
    ['a Korean record without a unit: no tiles', 'ko', undefined, false, undefined],
    ['a Korean record in kilograms: no tiles', 'ko', 6020, false, undefined],
  ] as const)('%s', async (_name, locale, unit, tiles, selected) => {
    server.user = fakeUser({ bodyStatUnit: unit, height: 175 });
    await openEdit(locale);
    expect(screen.queryByTestId('unit-tiles') !== null).toBe(tiles);
    if (selected) expect(screen.getByTestId(`button-unit-${selected}`).props.accessibilityState).toEqual({ selected: true });
    // Only the first row of the table enters this branch. With no unit, the height is not split:
    // 175 goes whole into the inches box and the feet stay empty.
    if (unit === undefined && locale === 'en') {
      expect([value('input-heightFt'), value('input-height-field')]).toEqual(['', '175']);
      // 175 in is out of range until the boxes are corrected; switching converts nothing.
      expect(isDisabled()).toBe(true);
      // Only the unit changes. The same text 175 is now read as centimetres, which is in range, so
      // Done becomes available.
      fireEvent.press(screen.getByTestId('button-unit-Kg'));
      expect(value('input-height-field')).toBe('175');
      expect(isDisabled()).toBe(false);
    }
  });
});

describe('the e-mail', () => {
  it('an empty one disables Done', async () => {
    await openEdit();
    type('input-email-field', '');
    expect(isDisabled()).toBe(true);
  });

  it('a malformed one keeps Done enabled, toasts on press and sends nothing', async () => {
    const { store } = await openEdit();
    type('input-email-field', 'jiwoo@example');
    // Done looks only at whether the address is empty; its form is checked on the press, so that
    // the member gets a message and not just a grey button.
    expect(isDisabled()).toBe(false);
    fireEvent.press(done());
    await settle();
    expect(sentUpdates()).toHaveLength(0);
    expect(store.get(ToastState)).toEqual({
      open: true,
      message: 'The email format is Invalid.\nPlease enter the correct format.',
    });
  });
});

describe('birth date and gender', () => {
  // Nothing but the editor has filled the pickers here, so the values prove that it seeds them
  // itself.
  it('come from the record without a visit to the profile and are sent unchanged', async () => {
    server.user = fakeUser({ birthDate: '1984-02-29', gender: 40 });
    await openEdit();
    expect(screen.getByTestId('input-birth')).toHaveTextContent(/1984-02-29/);
    expect(screen.getByTestId('input-gender')).toHaveTextContent(/Prefer not to disclose/);
    fireEvent.press(done());
    await settle();
    expect(sentUpdates()[0]).toMatchObject({ birthDate: '1984-02-29', gender: 40 });
  });

  // A missing gender and the unlisted value 50 must behave alike: neither may be replaced by the
  // picker's default, on screen or in what is sent.
  it.each([
    ['no gender', undefined],
    ['a gender the server has no name for', 50],
  ])('a member with %s, opened without the profile, sees none and Done waits for a pick', async (_name, gender) => {
    server.user = { ...fakeUser(), gender } as ReturnType<typeof fakeUser>;
    await openEdit();
    expect(screen.getByTestId('input-gender')).not.toHaveTextContent(/Male|Female|Non-binary|Prefer/);
    expect(isDisabled()).toBe(true);
    // Pressing the disabled button checks that nothing gets past it, beyond its looks.
    fireEvent.press(done());
    await settle();
    expect(sentUpdates()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('input-gender'));
    // Waits for the row, because the sheet may open a moment after the field is pressed.
    fireEvent.press(await screen.findByTestId('row-gender-40'));
    await settle();
    expect(isDisabled()).toBe(false);
    fireEvent.press(done());
    await settle();
    expect(sentUpdates()[0]).toMatchObject({ gender: 40 });
  });

  it('a member without a birth date sees none and sends none', async () => {
    // Taking the key out by destructuring gives a record that lacks the field altogether.
    const { birthDate: _none, ...withoutBirth } = fakeUser({ bodyStatUnit: 6010, height: 70, weight: 154 });
    server.user = withoutBirth as ReturnType<typeof fakeUser>;
    await openEdit();
    // Any digit would mean that some date was made up for the member.
    expect(screen.getByTestId('input-birth')).not.toHaveTextContent(/\d/);
    fireEvent.press(done());
    await settle();
    // A missing birth date does not block Done, and it is sent as an empty string, not left out.
    expect(sentUpdates()[0]).toMatchObject({ birthDate: '' });
  });
});
