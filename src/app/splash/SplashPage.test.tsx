/*
 * Drives the splash with fake timers and a fake video, covering both ways it can close: the time
 * limit and the end of the video. It also checks the playback options handed to the video.
 */
import { act, render } from '@testing-library/react-native';

import { fakeVideo } from '@/core/platform/video/fake';

import { SplashPage } from './SplashPage';

describe('SplashPage', () => {
  // Installed before each render, so that the timer the page starts on mount is a fake one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes at the time limit when the video runs longer (or never loads)', () => {
    const onCloseSplash = jest.fn();
    render(<SplashPage onCloseSplash={onCloseSplash} />);
    // One millisecond short of the 6000 limit; the single step below reaches it.
    act(() => jest.advanceTimersByTime(5999));
    expect(onCloseSplash).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onCloseSplash).toHaveBeenCalledTimes(1);
  });

  it('closes at the end of a shorter video, and the limit is cancelled when the page goes', () => {
    const onCloseSplash = jest.fn();
    const { unmount } = render(<SplashPage onCloseSplash={onCloseSplash} />);
    act(() => jest.advanceTimersByTime(2500));
    act(() => fakeVideo.endAll());
    expect(onCloseSplash).toHaveBeenCalledTimes(1);
    unmount();
    // Runs well past the limit: a timer that outlived the page would make a second call.
    act(() => jest.advanceTimersByTime(6000));
    expect(onCloseSplash).toHaveBeenCalledTimes(1);
  });

  it('plays the splash video muted, mixed with other audio, cropped to cover', () => {
    render(<SplashPage onCloseSplash={() => {}} />);
    expect(fakeVideo.mounted[0]).toMatchObject({ muted: true, mixWithOthers: true, contentFit: 'cover' });
  });
});
