import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '@/pages/home/lazyScreens';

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

    Screen.preload();
    Screen.preload();
    await act(async () => read.resolve(Page));
    render(<Screen name="Main" />);
    // No suspended frame: the page is there without waiting for anything.
    expect(screen.getByText('Main')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(mounts).toEqual(['Main']);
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
    await act(async () => {});
    render(<Screen />);
    expect(screen.queryByText('Loaded')).toBeNull();
    await act(async () => first.resolve(Page));
    expect(await screen.findByText('Loaded')).toBeTruthy();
    expect(reads).toBe(2);
  });
});
