import { act, renderHook } from '@testing-library/react-native';

import { useSingleRun } from '@/core/useSingleRun';

describe('one run at a time', () => {
  it('ignores presses while the task runs, also before a render, and frees up after it', async () => {
    const { result } = renderHook(() => useSingleRun());
    let finish!: () => void;
    const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));

    act(() => {
      result.current.run(task);
      result.current.run(task);
    });
    await act(async () => undefined);
    result.current.run(task);
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.running).toBe(true);

    await act(async () => finish());
    expect(result.current.running).toBe(false);
    await act(async () => result.current.run(task));
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('frees up after a failing task', async () => {
    const { result } = renderHook(() => useSingleRun());
    await act(async () => result.current.run(() => Promise.reject(new Error('refused'))));
    expect(result.current.running).toBe(false);
    const next = jest.fn(async () => undefined);
    await act(async () => result.current.run(next));
    expect(next).toHaveBeenCalledTimes(1);
  });
});
