import { act, render, screen } from '@testing-library/react-native';

import { fakeCredentials } from '@/core/platform/credentials/fake';
import { fakeVideo } from '@/core/platform/video/fake';

import App from './App';

describe('start-up', () => {
  it('builds nothing behind the splash, and the tree once when it closes', async () => {
    render(<App />);
    expect(screen.getByTestId('screen-Splash')).toBeTruthy();
    expect(fakeCredentials.calls).toEqual([]);

    act(() => fakeVideo.endAll());
    expect(screen.queryByTestId('screen-Splash')).toBeNull();
    expect(await screen.findByTestId('screen-SignIn')).toBeTruthy();
    // The member-state read, and the transport's for the push-token message, both come after the splash.
    expect(fakeCredentials.calls).toContain('get');
  });

  it('opens the member routes with the tab bar when a long enough token is stored', async () => {
    fakeCredentials.setToken('12345678');
    render(<App />);
    act(() => fakeVideo.endAll());
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(screen.getByTestId('bottom-nav-bar')).toBeTruthy();
  });
});
