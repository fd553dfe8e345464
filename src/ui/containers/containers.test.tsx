/*
 * Checks the bottom button inside its containers: its distance from the screen edge, when its bar
 * is drawn and which values disable it. Each render goes through a wrapper that supplies fixed
 * safe-area insets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheetWithButtonContainer } from './BottomSheetWithButtonContainer';
import { WithBottomButtonContainer } from './WithBottomButtonContainer';

/**
 * Initial metrics are given because the provider draws no children until it knows the insets, and
 * no native side reports them in a test.
 */
function withInset(bottom: number) {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom } };
  return function WithInset({ children }: { children: ReactNode }) {
    return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
  };
}

describe('bottom button containers', () => {
  // The inset replaces the 12 px default and is not added to it: 34 gives 34, not 46.
  it.each([
    [0, 12],
    [34, 34],
  ])('with a bottom inset of %d the button sits %d px above the bar bottom', (inset, margin) => {
    render(<WithBottomButtonContainer showBottomButton text="Next" onPress={() => {}} />, { wrapper: withInset(inset) });
    expect(screen.getByTestId('bottom-button')).toHaveStyle({ marginBottom: margin, marginHorizontal: 16, marginTop: 8 });
  });

  it('draws no bar without showBottomButton, even with a label and an action', () => {
    render(<WithBottomButtonContainer text="Next" onPress={() => {}} />, { wrapper: withInset(0) });
    expect(screen.queryByTestId('bottom-button-bar')).toBeNull();
    expect(screen.queryByText('Next')).toBeNull();
  });

  // The button compares with exactly true, so the truthy 1 and "yes" leave it enabled; the cast
  // below gets them past the compiler.
  it.each([
    ['true', true, false],
    ['1', 1, true],
    ['a text', 'yes', true],
  ])('disabled given as %s', (_name, disabled, isEnabled) => {
    const onPress = jest.fn();
    render(<BottomSheetWithButtonContainer text="Done" onPress={onPress} disabled={disabled as unknown as boolean} />, {
      wrapper: withInset(0),
    });
    fireEvent.press(screen.getByText('Done'));
    expect(onPress).toHaveBeenCalledTimes(isEnabled ? 1 : 0);
  });
});
