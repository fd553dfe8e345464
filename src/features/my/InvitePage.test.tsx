import { fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/core/config';
import { DynamicLinkProvider } from '@/core/links';
import { fakeDynamicLinks } from '@/core/platform/dynamicLinks/fake';
import { fakeShareSheet } from '@/core/platform/share/fake';
import { renderWithProviders } from '@/test/render';
import { server, serveScripted } from '@/test/server';
import { settle } from '@/test/settle';
import { TestStack } from '@/test/TestStack';

import { InvitePage } from './InvitePage';

serveScripted();

beforeEach(() => {
  // Set afresh for each test, because the unusable-id cases below overwrite `userId` on this
  // shared record.
  server.user = { userId: 1234, firstName: 'Jin', email: 'jin@movalux.test' };
});

function renderInvite(locale = 'en') {
  return renderWithProviders(
    <DynamicLinkProvider>
      <TestStack name="Invite" component={InvitePage} openedFrom="My" />
    </DynamicLinkProvider>,
    { withNavigation: true, locale },
  );
}

/**
 * Settles after opening so that the user record has arrived; until then the invite button is
 * disabled and a press would do nothing.
 */
async function openInvite(locale = 'en') {
  const rendered = renderInvite(locale);
  fireEvent.press(screen.getByTestId('open-screen'));
  await settle();
  return rendered;
}

describe('the invitation link', () => {
  // Each row gives the locale, the preview picture's full address, a piece of the link's title and
  // a piece of the share sheet's title.
  it.each([
    [
      'ko',
      `${config.WEB_RESOURCES_URL_KR}/p/videos/20230112/7443a10b38d06164d0c0de93ae569659.png`,
      '모바럭스 - AI 홈트레이닝',
      '모바럭스에서',
    ],
    [
      'en',
      `${config.WEB_RESOURCES_URL_EN}/p/videos/20230112/4b14207cad83ceb76db5e6abc9fe9ee0.png`,
      'Movalux - AI Home Workout',
      'Join me',
    ],
  ])('in a %s app carries the member id and the preview of the language', async (locale, imageUrl, title, shareTitle) => {
    await openInvite(locale);
    fireEvent.press(screen.getByTestId('button-invite'));
    await settle();
    // Comparing the whole list also proves that a single press builds exactly one link.
    expect(fakeDynamicLinks.requests.map((r) => r.link)).toEqual([`${config.DEEPLINK_URL}/invite?recommenderId=1234`]);
    const social = fakeDynamicLinks.requests[0].social!;
    expect(social.imageUrl).toBe(imageUrl);
    expect(social.title).toContain(title);
    // The description must keep its line break on the way from the message to the link preview.
    expect(social.descriptionText).toContain('\n');
    expect(fakeShareSheet.shared).toHaveLength(1);
    expect(fakeShareSheet.shared[0].title).toContain(shareTitle);
    // The shared message is the short link the builder returned, not the long address requested
    // above.
    expect(fakeShareSheet.shared[0].message).toBe('https://short.test/1');
  });

  it.each([
    ['no id', undefined],
    ['an id in text with letters', '12a'],
    ['a fraction', 12.5],
    ['a negative id', -4],
  ])('stays inert for a record with %s', async (_name, id) => {
    // The cast lets a missing id and a text id past the type, as a server could send them.
    server.user = { ...server.user, userId: id as number };
    await openInvite();
    fireEvent.press(screen.getByTestId('button-invite'));
    await settle();
    // Nothing may even be built: checking the share sheet alone would miss a link made without a
    // valid member id.
    expect(fakeDynamicLinks.requests).toEqual([]);
    expect(fakeShareSheet.shared).toEqual([]);
  });

  it('builds one link at a time; after a failed build the button works again', async () => {
    await openInvite();
    fakeDynamicLinks.failBuild();
    fireEvent.press(screen.getByTestId('button-invite'));
    // No settling between the two presses, so the second lands while the first build is still
    // running and has to be dropped.
    fireEvent.press(screen.getByTestId('button-invite'));
    await settle();
    expect(fakeDynamicLinks.requests).toHaveLength(1);
    expect(fakeShareSheet.shared).toEqual([]);

    // The same page is pressed again without reopening, which shows that the rejected build
    // released the guard.
    fakeDynamicLinks.failBuild(false);
    fireEvent.press(screen.getByTestId('button-invite'));
    await settle();
    expect(fakeShareSheet.shared).toHaveLength(1);
  });

  it('closes back to the page it came from', async () => {
    await openInvite();
    fireEvent.press(screen.getByTestId('button-close'));
    await settle();
    expect(screen.getByTestId('probe-My')).toBeTruthy();
  });
});
