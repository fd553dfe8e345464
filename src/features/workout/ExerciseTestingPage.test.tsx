/*
 * Checks how the page picks the video id to start, from the text in the box and from whether the
 * tester edited it since the last start. The tests type and press through the rendered page, then
 * read the ids from the payloads the fake native bridge recorded. The fake is shared by the whole
 * file, so it is reset before each test. Failing and held openings are set on it before the press
 * they affect.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNativeBridge } from '@/core/platform/nativeBridge/fake';
import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/settle';

import { ExerciseTestingPage, leadingVideoId } from './ExerciseTestingPage';

function renderPage() {
  renderWithProviders(<ExerciseTestingPage />);
}

/**
 * Queried anew on each call, so the value read is the one from the latest render.
 */
const field = () => screen.getByTestId('input-videoId-field');
const type = (text: string) => fireEvent.changeText(field(), text);
async function press() {
  fireEvent.press(screen.getByTestId('button-goToExercise'));
  await settle();
}
const started = () => fakeNativeBridge.payloads.map((p) => p.videoId);

beforeEach(() => fakeNativeBridge.reset());

// Only the leading digits count, so 12a gives 12 while a12 gives nothing. Twenty nines exceed the
// safe integer range and are rejected instead of being rounded.
it.each([
  ['12', 12],
  ['12a', 12],
  ['  7', 7],
  ['', undefined],
  ['a12', undefined],
  ['99999999999999999999', undefined],
])('the text %p starts %p', (text, id) => {
  expect(leadingVideoId(text)).toBe(id);
});

it('starts the typed id, then the next ones, each written back into the box', async () => {
  renderPage();
  type('100');
  for (const id of [100, 101, 102]) {
    await press();
    expect(field().props.value).toBe(String(id));
  }
  expect(started()).toEqual([100, 101, 102]);
  expect(fakeNativeBridge.payloads[0]).toMatchObject({ screenName: 'Exercise', exerciseType: 10, showAd: false });
});

// After two presses the box shows 101, and a third press alone would start 102. Any edit marks the
// text as typed, even when it ends at the same number, so 101 starts again.
it.each([
  ['typed back to the same number', () => type('101')],
  ['cleared and typed again', () => (type(''), type('101'))],
])('after a start, an edit (%s) starts exactly the typed number', async (_name, edit) => {
  renderPage();
  type('100');
  await press();
  await press();
  edit();
  await press();
  expect(started()).toEqual([100, 101, 101]);
});

it('takes digits only, and an empty box starts nothing', async () => {
  renderPage();
  type('1a2');
  expect(field().props.value).toBe('12');
  type('');
  await press();
  expect(started()).toEqual([]);
});

// The failed attempt is recorded too, hence two entries of 100. An id advanced before the opening
// succeeded would make the second one 101.
it('a player that fails to open changes neither the text nor what the next press starts', async () => {
  renderPage();
  type('100');
  fakeNativeBridge.fail();
  await press();
  expect(field().props.value).toBe('100');
  fakeNativeBridge.fail(false);
  await press();
  expect(started()).toEqual([100, 100]);
});

// A second press that was queued instead of dropped would start 101 after the release and write it
// into the box.
it('starts one player at a time', async () => {
  renderPage();
  type('100');
  fakeNativeBridge.hold();
  await press();
  await press();
  expect(started()).toEqual([100]);
  fakeNativeBridge.release(-1);
  await settle();
  expect(field().props.value).toBe('100');
});
