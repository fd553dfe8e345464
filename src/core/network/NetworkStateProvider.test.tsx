/*
 * Renders the provider around a small reader and checks that the fake platform's changes reach the
 * context.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeNetworkState } from '@/core/platform/networkState/fake';

import { NetworkStateProvider, useNetworkState } from './NetworkStateProvider';

function Probe() {
  // React draws nothing for true, false or null, so String turns each into text that can be
  // matched.
  return <Text testID="connected">{String(useNetworkState().isConnected)}</Text>;
}

describe('NetworkStateProvider', () => {
  it('gives the tree the platform state and follows its changes', () => {
    render(
      <NetworkStateProvider>
        <Probe />
      </NetworkStateProvider>,
    );
    expect(screen.getByTestId('connected')).toHaveTextContent('true');
    // act applies the store's update and the new render before the next check.
    act(() => fakeNetworkState.set(false));
    expect(screen.getByTestId('connected')).toHaveTextContent('false');
    act(() => fakeNetworkState.set(null));
    expect(screen.getByTestId('connected')).toHaveTextContent('null');
  });
});
