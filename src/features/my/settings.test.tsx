// The settings page: the permission switch, the store-update row and the web pages.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/core/config';
import { fakePush } from '@/core/platform/push/fake';
import { fakeStoreVersion } from '@/core/platform/storeVersion/fake';
import { fakeUrlOpener } from '@/core/platform/urlOpener/fake';
import { fakeWebView } from '@/core/platform/webView/fake';
import { server, serveScripted } from '@/test/server';
import { followAppState, navigate, renderShell, returnToForeground, SHELL_WAIT } from '@/test/shell';

import { faqUrl } from './FaqPage';

serveScripted();
followAppState();

/**
 * Opens the settings page as a signed-in member. Fakes for the push permission or the store
 * version are set before this call, so the page meets them on its first read. Without `locale` the
 * shell uses its default language.
 */
async function openSettings(locale?: string) {
  server.user = { userId: 7, firstName: 'Sam', pointBalance: 0 };
  renderShell({ locale });
  await screen.findByTestId('screen-Home', {}, SHELL_WAIT);
  act(() => navigate('MyNav', { screen: 'Settings' }));
  await screen.findByTestId('screen-Settings', {}, SHELL_WAIT);
}

/**
 * A function and not a stored value, so that each try of `waitFor` reads the switch as it is now.
 */
const toggleValue = () => screen.getByTestId('toggle-notification').props.value;

describe('the notification switch', () => {
  it('shows the permission, opens the system settings when flipped and stays until the permission changes', async () => {
    fakePush.setPermitted(true);
    await openSettings();
    await waitFor(() => expect(toggleValue()).toBe(true));

    // The switch shows the system's permission and not the member's wish. Flipping it only opens
    // the system settings, so its value stays true until the permission itself has changed.
    fireEvent(screen.getByTestId('toggle-notification'), 'valueChange', false);
    expect(fakeUrlOpener.settingsOpened).toBe(1);
    expect(toggleValue()).toBe(true);

    // The member turns notifications off in the system settings and comes back.
    fakePush.setPermitted(false);
    // The permission was changed outside the app, so the page learns of it only on returning to
    // the foreground, where it reads the permission again.
    act(() => returnToForeground());
    await waitFor(() => expect(toggleValue()).toBe(false));
  });

  it('a system without a settings page leaves the page as it was', async () => {
    // Opening the system settings now fails. The failure must be caught, leaving the switch on the
    // value it had and the page in place.
    fakeUrlOpener.failSettings();
    await openSettings();
    fireEvent(screen.getByTestId('toggle-notification'), 'valueChange', true);
    expect(screen.getByTestId('screen-Settings')).toBeTruthy();
    expect(toggleValue()).toBe(false);
  });
});

describe('the version row', () => {
  // The installed version is 1.4.2. In the last row 9.9.9 would count as newer, so only the failed
  // lookup can explain why no update is offered. The last column lists every address the press may
  // open, and it is empty unless there is an update.
  it.each([
    ['a newer patch offers the update and opens the store', '1.4.3', false, 'Update', ['https://store.test/movalux']],
    ['the same version is the latest', '1.4.2', false, 'Latest Version', []],
    ['a failed lookup stays on the latest', '9.9.9', true, 'Latest Version', []],
  ])('%s', async (_case, latest, fails, shown, opened) => {
    fakeStoreVersion.setLatest(latest);
    fakeStoreVersion.failLookup(fails);
    await openSettings();
    // The installed version is waited for before the state beside it, and the press comes after
    // both, since what the row does depends on the comparison.
    await waitFor(() => expect(screen.getByTestId('settings-installed-version')).toHaveTextContent('Ver 1.4.2'));
    await waitFor(() => expect(screen.getByTestId('settings-version-state')).toHaveTextContent(shown));
    fireEvent.press(screen.getByTestId('button-appVersion'));
    await waitFor(() => expect(fakeUrlOpener.opened).toEqual(opened));
  });
});

describe('the web pages', () => {
  it('the terms row opens the terms section in the app language', async () => {
    // The shell runs in Korean, so `region=ko` in the address shows that the page follows the
    // app's language instead of a fixed one.
    await openSettings('ko');
    fireEvent.press(screen.getByTestId('button-openTerms'));
    await screen.findByTestId('screen-Terms', {}, SHELL_WAIT);
    expect(fakeWebView.page).toBe(`${config.WEB_SERVICE_URL}/terms?section=terms&region=ko`);
  });

  // The last language is made up to test the encoding: left as it is, `&` would start a new
  // parameter and `#` would cut off the rest as a fragment, so they must become `%26` and `%23`.
  it.each([
    ['en', '/faq?region=en'],
    ['fr', '/faq?region=fr'],
    ['x&y#z', '/faq?region=x%26y%23z'],
  ])('the FAQ asks in %s', (language, address) => {
    expect(faqUrl(language)).toBe(`${config.WEB_SERVICE_URL}${address}`);
  });
});
