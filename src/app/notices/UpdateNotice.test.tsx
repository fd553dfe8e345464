/*
 * Runs the version check and its notice together, with the store lookup and the URL opener faked.
 * Each test sets the store's answer before rendering, because the lookup belongs to the start of
 * the app. The installed version is 1.4.2 throughout, and the results are read from the screen and
 * from what the fake opener recorded.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { LocaleProvider } from '@/core/i18n';
import { fakeStoreVersion } from '@/core/platform/storeVersion/fake';
import { fakeUrlOpener } from '@/core/platform/urlOpener/fake';
import { useVersionContext, VersionProvider } from '@/core/version/VersionProvider';
import { Text } from '@/ui/text';

import { UpdateNotice } from './UpdateNotice';

/**
 * Puts the provider's currentVersion on screen, which also gives tests something to wait for when
 * no notice is due.
 */
function ShownVersion() {
  const { currentVersion } = useVersionContext();
  return <Text testID="version">{`Ver ${currentVersion}`}</Text>;
}

function renderApp() {
  return render(
    <LocaleProvider>
      <VersionProvider>
        <ShownVersion />
        <UpdateNotice />
      </VersionProvider>
    </LocaleProvider>,
  );
}

describe('VersionProvider', () => {
  it('makes the installed version known', async () => {
    renderApp();
    await waitFor(() => expect(screen.getByTestId('version')).toHaveTextContent('Ver 1.4.2'));
  });

  // Against 1.4.2, a change in the third number (1.4.3) stays silent, while a change in the second
  // (1.5.0) or the first (2.0.0) brings the notice up.
  it.each([
    ['a patch release', '1.4.3', false],
    ['a minor release', '1.5.0', true],
    ['a major release', '2.0.0', true],
  ])('at start, %s %s shows the update notice: %s', async (_name, storeVersionText, shows) => {
    fakeStoreVersion.setLatest(storeVersionText);
    renderApp();
    // Both waits come before the check for absence, which would otherwise pass simply because the
    // lookup had not run yet.
    await waitFor(() => expect(fakeStoreVersion.lookups).toBe(1));
    await waitFor(() => expect(screen.getByTestId('version')).toHaveTextContent('Ver 1.4.2'));
    if (shows) {
      expect(await screen.findByText('APP update required for the better services')).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('APP update required for the better services')).toBeNull();
    }
  });

  it('opens the store page on every press and stays, also on the back button', async () => {
    fakeStoreVersion.setLatest('1.5.0', 'https://store.test/movalux-page');
    renderApp();
    const user = userEvent.setup();
    const confirm = await screen.findByTestId('button-update');
    await user.press(confirm);
    await user.press(confirm);
    // React Native calls onRequestClose for Android's back button, so calling the prop stands for
    // that press.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // Two presses give exactly two entries, so the back button neither opens the page nor closes
    // the notice.
    expect(fakeUrlOpener.opened).toEqual(['https://store.test/movalux-page', 'https://store.test/movalux-page']);
    expect(screen.getByText('Update')).toBeOnTheScreen();
  });

  it('shows nothing when the store cannot be asked', async () => {
    fakeStoreVersion.failLookup();
    renderApp();
    // The lookup is counted even though it fails, which proves the notice is absent after an
    // attempt and not before one.
    await waitFor(() => expect(fakeStoreVersion.lookups).toBe(1));
    expect(screen.queryByTestId('update-notice')).toBeNull();
  });

  it('keeps the notice when the store page cannot be opened', async () => {
    fakeStoreVersion.setLatest('2.0.0');
    fakeUrlOpener.answerCanOpen(false);
    renderApp();
    await userEvent.setup().press(await screen.findByTestId('button-update'));
    // With canOpen answering false nothing is opened, yet the notice must still block the app.
    expect(fakeUrlOpener.opened).toEqual([]);
    expect(screen.getByTestId('update-notice')).toBeOnTheScreen();
  });
});
