/*
 * Checks when a page made by `lazyScreen` is read, when it is drawn, and what is shown when a read
 * fails. The loaders are promises settled by hand, or counters that reject the first read, so a
 * test can look at the screen between the request and the answer. Counting the reads shows whether
 * a result was shared or asked for again. One test replaces the loader of the later services,
 * which is shared state outside the component, and must reset it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { setLaterServicesLoader } from '@/core/laterServices';
import { lazyScreen } from '@/pages/home/lazyScreens';

/**
 * A promise's executor runs synchronously, so `resolve` is assigned before this returns; the `!`
 * tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

describe('lazyScreen', () => {
  it('draws a preloaded page in its first frame and mounts it once', async () => {
    const mounts: string[] = [];
    function Page({ name }: { name: string }) {
      useEffect(() => {
        mounts.push(name);
      }, [name]);
      return <Text>{name}</Text>;
    }
    const read = deferred<typeof Page>();
    const load = jest.fn(() => read.promise);
    const Screen = lazyScreen(load);

    // The second call comes while the first read is still pending and must join it: `load` is
    // counted once below.
    Screen.preload();
    Screen.preload();
    await act(async () => read.resolve(Page));
    render(<Screen name="Main" />);
    // No suspended frame: the page is there without waiting for anything.
    expect(screen.getByText('Main')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // The effect runs on mount, so a second 'Main' here would mean the page was drawn, dropped and
    // mounted again, losing its state.
    expect(mounts).toEqual(['Main']);
  });

  it('read settles once the page can draw in its first frame, and settles on a failed read too', async () => {
    function Page() {
      return <Text>Admin</Text>;
    }
    const read = deferred<typeof Page>();
    let reads = 0;
    const Screen = lazyScreen(() => {
      reads += 1;
      return reads === 1 ? Promise.reject(new Error('offline')) : read.promise;
    });
    // A failed read reaches the caller and is not kept: the next `read()` calls the loader again,
    // which brings `reads` to 2.
    await expect(Screen.read()).rejects.toThrow('offline');
    let settled = false;
    const second = Screen.read().then(() => (settled = true));
    // The empty `act` lets queued promise callbacks run, so `settled` being false proves that the
    // read waits for the module.
    await act(async () => {});
    expect(settled).toBe(false);
    await act(async () => read.resolve(Page));
    await second;
    render(<Screen />);
    expect(screen.getByText('Admin')).toBeTruthy();
    expect(reads).toBe(2);
  });

  it('shows a page not read before once its module arrives, and reads it again after a failed preload', async () => {
    function Page() {
      return <Text>Loaded</Text>;
    }
    const first = deferred<typeof Page>();
    let reads = 0;
    const Screen = lazyScreen(() => {
      reads += 1;
      return reads === 1 ? Promise.reject(new Error('offline')) : first.promise;
    });
    Screen.preload();
    // The rejection of the preload settles here, with nobody handling it in the test. Rendering
    // then starts the second read, which stays pending until `first` resolves.
    await act(async () => {});
    render(<Screen />);
    expect(screen.queryByText('Loaded')).toBeNull();
    await act(async () => first.resolve(Page));
    expect(await screen.findByText('Loaded')).toBeTruthy();
    expect(reads).toBe(2);
  });

  it('tells a module that could not be read with the connection text, and reads it again on retry', async () => {
    function Page() {
      return <Text>Rewards</Text>;
    }
    // An error of this name and message gets the connection text and a retry button, whereas the
    // `TypeError` in the last test goes to the error boundary.
    const offline = Object.assign(new Error('Loading module rewards.js failed.'), {
      name: 'AsyncRequireError',
    });
    const second = deferred<typeof Page>();
    let reads = 0;
    const Screen = lazyScreen(() => {
      reads += 1;
      return reads === 1 ? Promise.reject(offline) : second.promise;
    });
    render(<Screen />);
    expect(await screen.findByTestId('listError')).toHaveTextContent(
      'Connection failed. Please check your internet connection or try again later.',
    );

    fireEvent.press(screen.getByTestId('listRetryButton'));
    await act(async () => second.resolve(Page));
    expect(await screen.findByText('Rewards')).toBeTruthy();
    expect(reads).toBe(2);
  });

  it('waits for the services read after the first screen, and reads them again when their read failed', async () => {
    function Page() {
      return <Text>Sign in</Text>;
    }
    const offline = Object.assign(new Error('Loading module laterServices.js failed.'), {
      name: 'AsyncRequireError',
    });
    // The page's own loader resolves at once, so only the services hold the page back: their first
    // read rejects, and the retry's read stays pending until resolved here.
    const services = deferred<void>();
    let serviceReads = 0;
    setLaterServicesLoader(() => {
      serviceReads += 1;
      return serviceReads === 1 ? Promise.reject(offline) : services.promise;
    });
    try {
      const Screen = lazyScreen(() => Promise.resolve(Page));
      render(<Screen />);
      expect(await screen.findByTestId('listError')).toHaveTextContent(
        'Connection failed. Please check your internet connection or try again later.',
      );

      fireEvent.press(screen.getByTestId('listRetryButton'));
      await act(async () => {});
      // The page's own module is there; the services are not yet.
      expect(screen.queryByText('Sign in')).toBeNull();
      await act(async () => services.resolve());
      expect(await screen.findByText('Sign in')).toBeTruthy();
      expect(serviceReads).toBe(2);
    } finally {
      // Reset in `finally`, so that a failed expectation does not leave this loader in place for
      // the next test.
      setLaterServicesLoader(null);
    }
  });

  it('hands a module that fails while it runs to the error page', async () => {
    // React catches render errors only in class components, hence a class here.
    class Boundary extends Component<{ children: ReactNode }, { failed: unknown }> {
      state = { failed: null as unknown };
      static getDerivedStateFromError(failed: unknown) {
        return { failed };
      }
      render() {
        return this.state.failed ? <Text>Error page</Text> : this.props.children;
      }
    }
    // React reports an error caught by a boundary through `console.error`; the mock keeps that
    // expected report out of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = lazyScreen(() => Promise.reject(new TypeError('x is undefined')));
    render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    expect(await screen.findByText('Error page')).toBeTruthy();
    expect(screen.queryByTestId('listRetryButton')).toBeNull();
    spy.mockRestore();
  });
});
