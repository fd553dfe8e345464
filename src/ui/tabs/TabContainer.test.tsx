/*
 * Drives the tab strip through a small page that keeps the selected index, since the strip only
 * receives it. A press reports its index and then re-renders the strip with a new target, towards
 * which the indicator springs on fake timers. Its place is read from the flattened style, so a
 * check of the final position has to run `springs` first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { appTheme } from '@/ui/theme';

import { TabContainer } from './TabContainer';

const W = appTheme.size.width;

function TwoTabs({ start = 0, onSelect }: { start?: number; onSelect?: (index: number) => void }) {
  const [selected, setSelected] = useState(start);
  const select = (index: number) => {
    onSelect?.(index);
    setSelected(index);
  };
  return (
    <TabContainer>
      <TabContainer.TabBar menuCount={2} selectedMenuIndex={selected}>
        <TabContainer.TabMenuItem testID="tab-0" label="Ongoing" selected={selected === 0} onPress={() => select(0)} />
        <TabContainer.TabMenuItem testID="tab-1" label="Closed" selected={selected === 1} onPress={() => select(1)} />
      </TabContainer.TabBar>
    </TabContainer>
  );
}

const indicator = () => {
  const style = StyleSheet.flatten(screen.getByTestId('tab-indicator').props.style);
  // Optional steps give undefined when the indicator has no transform, so the comparison fails
  // instead of the helper throwing.
  return { width: style.width, x: style.transform?.[0]?.translateX };
};

/**
 * Moves the fake clock two seconds on, inside `act` so that updates caused by the animation are
 * applied before the next check.
 */
async function springs() {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TabContainer', () => {
  it('an indicator half the window wide springs under the tab the page selects', async () => {
    const onSelect = jest.fn();
    renderWithProviders(<TwoTabs onSelect={onSelect} />);
    await springs();
    expect(indicator()).toEqual({ width: W / 2, x: 0 });

    // Tab 0 is already selected and therefore disabled, so this press must not reach `onSelect`.
    fireEvent.press(screen.getByTestId('tab-0'));
    expect(onSelect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('tab-1'));
    expect(onSelect).toHaveBeenCalledWith(1);
    await springs();
    expect(indicator().x).toBeCloseTo(W / 2, 1);
    expect(screen.getByText('Closed')).toHaveStyle({ color: appTheme.colors.white });
    expect(screen.getByText('Ongoing')).toHaveStyle({ color: appTheme.colors.gray07 });
  });

  it('a strip first shown on its second tab slides in from the left edge', async () => {
    renderWithProviders(<TwoTabs start={1} />);
    // No timer has been advanced yet, so the offset that starts at 0 is still short of the second
    // tab.
    expect(indicator().x).toBeLessThan(W / 2);
    await springs();
    expect(indicator().x).toBeCloseTo(W / 2, 1);
  });
});
