/*
 * Follows lazyComponent through a load that succeeds and one that fails first. A promise settled
 * by hand holds the first load open long enough to see the fallback, and a small error boundary
 * catches the failure. Each test makes its own lazy component, because the loaded code is kept per
 * lazyComponent call and would carry over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Page({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

/**
 * The Promise executor runs synchronously, so both no-op placeholders have been replaced by the
 * time the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyComponent', () => {
  it('shows the fallback until the code has come, then the component; a later mount draws at once', async () => {
    const code = deferred<typeof Page>();
    const load = jest.fn(() => code.promise);
    const LazyPage = lazyComponent(load, <Text>waiting</Text>);
    const first = render(<LazyPage label="one" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // The async act lets the promise callbacks and the state update they cause finish before the
    // next assertion.
    await act(async () => code.resolve(Page));
    expect(screen.getByText('one')).toBeTruthy();
    first.unmount();

    render(<LazyPage label="two" />);
    // There is no waiting here: the second mount must take the loaded code as its initial state.
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary, and the next mount asks for the code again', async () => {
    // React reports errors caught by a boundary through console.error, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest.fn<Promise<typeof Page>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const LazyPage = lazyComponent(load);
    const first = render(
      <Boundary>
        <LazyPage label="one" />
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();
    first.unmount();

    render(<LazyPage label="again" />);
    expect(await screen.findByText('again')).toBeTruthy();
    // The failure cleared the remembered promise, so the second mount calls load again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
