/*
 * Opens the mission page on a test stack behind a Home route, with fakes for dynamic links, the
 * share sheet and the URL opener, and checks what the page shows, shares and opens. The scripted
 * server supplies the user record, so a test sets server.user before it opens the page. Each press
 * is followed by settle(), so that promises and navigation have finished before the fakes and
 * probes are read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/core/config';
import { DynamicLinkProvider } from '@/core/links';
import { fakeDynamicLinks } from '@/core/platform/dynamicLinks/fake';
import { fakeShareSheet } from '@/core/platform/share/fake';
import { fakeUrlOpener } from '@/core/platform/urlOpener/fake';
import { renderWithProviders } from '@/test/render';
import { server, serveScripted } from '@/test/server';
import { settle } from '@/test/settle';
import { TestStack } from '@/test/TestStack';

import { EventPage } from './EventPage';

serveScripted();

/**
 * The page takes its link builder from the dynamic link context, so the stack is rendered inside
 * that provider.
 */
async function openEventPage(locale = 'en') {
  renderWithProviders(
    <DynamicLinkProvider>
      <TestStack name="Event" component={EventPage} openedFrom="Home" probes={['WorkoutNav', 'MyNav']} />
    </DynamicLinkProvider>,
    { withNavigation: true, locale },
  );
  fireEvent.press(screen.getByTestId('open-screen'));
  await settle();
}

describe('the mission page', () => {
  // The Japanese row carries the English values: a locale other than "ko" gets the English page,
  // shop link included.
  it.each([
    [
      'ko',
      'Korean',
      '운동 시작하기',
      '근력강화',
      `${config.WEB_RESOURCES_URL_KR}/p/videos/20230411/7a977045c099b32334aab954567fccac.png`,
      false,
    ],
    [
      'en',
      'English',
      'Start Workout!',
      'Strength',
      `${config.WEB_RESOURCES_URL_EN}/p/videos/20230411/b7e3608adac034af4f71062d01bae251.png`,
      true,
    ],
    [
      'ja',
      'English',
      'Start Workout!',
      'Strength',
      `${config.WEB_RESOURCES_URL_EN}/p/videos/20230411/b7e3608adac034af4f71062d01bae251.png`,
      true,
    ],
  ])(
    'in a %s app is in %s: its texts, share picture, shop link and Strength list',
    async (locale, _language, start, strength, picture, hasShop) => {
      server.user = { userId: 7, email: 'jin@movalux.test' };
      await openEventPage(locale);
      expect(screen.getByTestId('event-email').props.children).toBe('jin@movalux.test');
      expect(screen.queryByTestId('button-shopLink') !== null).toBe(hasShop);

      fireEvent.press(screen.getByTestId('button-share'));
      await settle();
      // Comparing the whole array also proves that one press asked for exactly one link.
      expect(fakeDynamicLinks.requests.map((r) => [r.link, r.social?.imageUrl])).toEqual([
        [`${config.DEEPLINK_URL}/event`, picture],
      ]);
      expect(fakeShareSheet.shared[0].title).toBe(fakeDynamicLinks.requests[0].social?.descriptionText);

      fireEvent.press(screen.getByText(start));
      await settle();
      // The probe's text is compared as a string, so the key order counts: screen before params,
      // category before name.
      expect(screen.getByTestId('probe-WorkoutNav').props.children).toBe(
        JSON.stringify({ screen: 'WorkoutIndex', params: { category: 40, name: strength } }),
      );
      // The Strength list took the mission page's place: back leads to the page before it.
      fireEvent.press(screen.getByTestId('back-WorkoutNav'));
      // Had the page used navigate instead of replace, back would land on the mission page and
      // both checks below would fail.
      await settle();
      expect(screen.getByTestId('probe-Home')).toBeTruthy();
      expect(screen.queryByTestId('screen-Event')).toBeNull();
    },
  );

  it('without a user record shows an empty address and still opens the account editor', async () => {
    server.user = undefined;
    await openEventPage();
    expect(screen.getByTestId('event-email').props.children).toBe('');
    fireEvent.press(screen.getByTestId('button-editEmail'));
    await settle();
    expect(screen.getByTestId('probe-MyNav').props.children).toBe(JSON.stringify({ screen: 'EditAccount' }));
  });

  it('opens the support mail link, and does nothing without a mail app', async () => {
    await openEventPage();
    fireEvent.press(screen.getByTestId('button-supportMail'));
    await settle();
    expect(fakeUrlOpener.opened).toEqual([`mailto:${config.SUPPORT_EMAIL_ADDRESS}`]);

    // The page swallows the failed open, so what is left to check is that it still stands.
    fakeUrlOpener.failOpen();
    fireEvent.press(screen.getByTestId('button-supportMail'));
    await settle();
    expect(screen.getByTestId('screen-Event')).toBeTruthy();
  });
});
