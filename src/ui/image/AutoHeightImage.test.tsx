/*
 * Drives AutoHeightImage with hand-fired load events and reads the resulting size back from its
 * style, so no real picture is needed. The window is fixed at 375 px wide, which makes the
 * expected heights plain ratio arithmetic. Sizes arrive either in the load event or, when it
 * carries none, through a mocked Image.getSize.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { AutoHeightImage } from './AutoHeightImage';

/**
 * The component passes its style as an array, so it is flattened before the size can be read.
 */
const sizeOf = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('picture').props.style);
  return { width, height };
};

const load = (width: unknown, height: unknown) =>
  act(() => fireEvent(screen.getByTestId('picture'), 'load', { nativeEvent: { source: { width, height } } }));

describe('AutoHeightImage', () => {
  // The window width must be in place before a render, as it stands in for a missing imageWidth.
  beforeEach(() => jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 }));
  afterEach(() => jest.restoreAllMocks());

  it('is 1 px high until the picture loads, then keeps its ratio at the window width', () => {
    render(<AutoHeightImage source="https://img/banner.png" testID="picture" />);
    expect(sizeOf()).toEqual({ width: 375, height: 1 });
    // 300 / 750 = 0.4, and 375 * 0.4 = 150.
    load(750, 300);
    expect(sizeOf()).toEqual({ width: 375, height: 150 });
  });

  it('follows a new width while reSize is on, and keeps the loaded height when off', () => {
    const { rerender } = render(<AutoHeightImage source="https://img/a.png" imageWidth={200} testID="picture" />);
    // The ratio is 0.5, and the height stored at this load is 200 * 0.5 = 100. Width 300 then
    // gives 150, while with reSize off the stored 100 returns despite the width of 400.
    load(100, 50);
    rerender(<AutoHeightImage source="https://img/a.png" imageWidth={300} testID="picture" />);
    expect(sizeOf()).toEqual({ width: 300, height: 150 });
    rerender(<AutoHeightImage source="https://img/a.png" imageWidth={400} reSize={false} testID="picture" />);
    expect(sizeOf()).toEqual({ width: 400, height: 100 });
  });

  // The ratios come out as Infinity (300 / 0), 0 and NaN, and ratioOfLoad turns each into
  // undefined.
  it.each([
    ['no width', 0, 300],
    ['no height', 750, 0],
    ['no numbers', undefined, 'tall'],
  ])('a picture with %s keeps the starting height', (_case, width, height) => {
    render(<AutoHeightImage source="https://img/broken.png" testID="picture" />);
    load(width, height);
    expect(sizeOf().height).toBe(1);
  });

  it('asks the picture its size when the load event does not tell it (the browser)', () => {
    // The mock answers synchronously, so the size is applied within the act around the load event.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(750, 300));
    render(<AutoHeightImage source="https://img/banner.png" reSize={false} testID="picture" />);
    act(() => fireEvent(screen.getByTestId('picture'), 'load', { nativeEvent: {} }));
    expect(getSize).toHaveBeenCalledWith('https://img/banner.png', expect.any(Function), expect.any(Function));
    expect(sizeOf()).toEqual({ width: 375, height: 150 });
  });
});
