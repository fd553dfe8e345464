/*
 * Runs both TV guides inside a small test stack, once per platform where the texts differ. Links
 * end in a fake opener that records the addresses, and navigation ends in probe routes that print
 * the parameters they received. Presses that open something are followed by `settle()` before the
 * result is read, since opening and navigating finish later.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeUrlOpener } from '@/core/platform/urlOpener/fake';
import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/settle';
import { TestStack } from '@/test/TestStack';

import { HdmiPage } from './HdmiPage';
import { isBannerSet, TvConnectPage } from './TvConnectPage';

/**
 * The page under test is taken out of the probes, because a navigator does not accept two screens
 * of one name. For `Hdmi` that leaves only `MyNav` as a probe.
 */
function renderGuide(page: 'TvConnect' | 'Hdmi', { params, locale = 'en' }: { params?: object; locale?: string } = {}) {
  renderWithProviders(
    <TestStack
      name={page}
      component={page === 'TvConnect' ? TvConnectPage : HdmiPage}
      params={params}
      probes={['Hdmi', 'MyNav'].filter((probe) => probe !== page)}
    />,
    { withNavigation: true, locale },
  );
}

/**
 * The ids of the help rows in the order they are drawn. The query gives an empty list and does not
 * throw when there are none.
 */
const helpRows = () => screen.queryAllByTestId(/^button-help/).map((row) => row.props.testID as string);

// The tests compare the whole list of opened addresses, so an address left from an earlier test
// would fail them; the refusal set by one test must not reach the next either.
beforeEach(() => fakeUrlOpener.reset());

describe('on Android (and in the browser)', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('step 2 lists four help pages in order and step 3 asks to pick the phone on the TV, with two notes', () => {
    renderGuide('TvConnect');
    expect(helpRows()).toEqual(['button-helpSamsung', 'button-helpChromecast', 'button-helpLg', 'button-helpSony']);
    // Narrowed to the third card, since step 2 also has a note on this platform.
    const step3 = within(screen.getByTestId('guide-step-3'));
    expect(step3.getByText('Select your phone from the mirroring screen on the TV')).toBeTruthy();
    expect(step3.getByText('If your phone asks to allow the connection, tap Allow.')).toBeTruthy();
  });

  // The locale is appended to the configured address as it is: `de` ends in `hl=de`, with no
  // fallback to English.
  it.each([
    ['ko', 'ko'],
    ['de', 'de'],
    ['en', 'en'],
  ])('a %s device opens the Chromecast page with "%s"', async (locale, code) => {
    renderGuide('TvConnect', { locale });
    fireEvent.press(screen.getByTestId('button-helpChromecast'));
    await settle();
    expect(fakeUrlOpener.opened).toEqual([`http://localhost:8787/web/help/chromecast?hl=${code}`]);
  });

  // With the opener answering no, the press must leave the list empty and the guide still on
  // screen.
  it('a help page nothing can open is ignored', async () => {
    fakeUrlOpener.answerCanOpen(false);
    renderGuide('TvConnect');
    fireEvent.press(screen.getByTestId('button-helpSamsung'));
    await settle();
    expect(fakeUrlOpener.opened).toEqual([]);
    expect(screen.getByTestId('screen-TvConnect')).toBeTruthy();
  });
});

describe('on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('step 2 has the AirPlay row only and step 3 asks for the AirPlay code without notes', async () => {
    renderGuide('TvConnect');
    expect(helpRows()).toEqual(['button-helpAirPlay']);
    const step3 = within(screen.getByTestId('guide-step-3'));
    expect(step3.getByText('Please enter your password to smartphone')).toBeTruthy();
    expect(step3.queryByText(/tap Allow/)).toBeNull();
    fireEvent.press(screen.getByTestId('button-helpAirPlay'));
    await settle();
    expect(fakeUrlOpener.opened).toEqual(['http://localhost:8787/web/help/iphone']);
  });
});

// The match is exact: `TRUE` and `1` count as not set, and so does a missing parameter.
it.each([
  [true, true],
  ['true', true],
  [false, false],
  ['false', false],
  [undefined, false],
  ['TRUE', false],
  ['1', false],
])('isBanner %p asks for the cable guide: %p', (value, shown) => {
  expect(isBannerSet(value)).toBe(shown);
});

// The parameter is given as text, the form in which a path delivers it.
it('the banner guide ends step 3 with the way to the cable guide', async () => {
  renderGuide('TvConnect', { params: { isBanner: 'true' } });
  fireEvent.press(screen.getByTestId('button-openHdmi'));
  await settle();
  expect(screen.getByTestId('probe-Hdmi')).toBeTruthy();
});

// Absent parts are checked with `queryBy`, which returns null where `getBy` would throw. The
// probe's text shows that the FAQ is asked for as a screen inside `MyNav`.
it('the cable guide has two steps, no cable button, and its FAQ pill opens the FAQ of the My stack', async () => {
  renderGuide('Hdmi');
  expect(screen.getByTestId('guide-step-2')).toBeTruthy();
  expect(screen.queryByTestId('guide-step-3')).toBeNull();
  expect(screen.queryByTestId('button-openHdmi')).toBeNull();
  fireEvent.press(screen.getByTestId('button-readFaq'));
  await settle();
  expect(screen.getByTestId('probe-MyNav')).toHaveTextContent('{"screen":"FAQ"}');
});
