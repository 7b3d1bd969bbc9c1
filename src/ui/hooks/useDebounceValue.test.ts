/*
 * Checks the debounced copy on fake timers: it waits for a pause in the changes, starts equal to
 * the value, can be set by hand, and waits anew when the delay changes. Time moves only through
 * advanceTimersByTime inside act, so the state updates are applied before each expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounceValue } from './useDebounceValue';

describe('useDebounceValue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows three letters typed 300 ms apart once, 1000 ms after the last', async () => {
    // Collects the copy from every render, so an intermediate 'a' or 'ab' would show up at the end
    // even if it lasted for one render.
    const seen: string[] = [];
    const { result, rerender } = await renderHook(
      ({ value }: { value: string }) => {
        const pair = useDebounceValue(value, 1000);
        seen.push(pair[0]);
        return pair;
      },
      { initialProps: { value: '' } },
    );
    for (const value of ['a', 'ab', 'abc']) {
      await rerender({ value });
      await act(() => jest.advanceTimersByTime(300));
    }
    expect(result.current[0]).toBe('');
    // The loop already let 300 ms pass after 'abc', so 699 more make 999, one short of the delay;
    // the next millisecond completes it.
    await act(() => jest.advanceTimersByTime(699));
    expect(result.current[0]).toBe('');
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe('abc');
    expect([...new Set(seen)]).toEqual(['', 'abc']);
  });

  it('starts equal to the value', async () => {
    const { result } = await renderHook(() => useDebounceValue('soup', 1000));
    expect(result.current[0]).toBe('soup');
  });

  it('sets the copy at once through its setter', async () => {
    const { result, rerender } = await renderHook(({ value }: { value: string }) => useDebounceValue(value, 1000), {
      initialProps: { value: 'pasta' },
    });
    await rerender({ value: '' });
    await act(() => result.current[1](''));
    expect(result.current[0]).toBe('');
  });

  it('restarts the wait when the delay changes', async () => {
    const { result, rerender } = await renderHook(
      ({ value, delay }: { value: string; delay: number }) => useDebounceValue(value, delay),
      { initialProps: { value: 'a', delay: 1000 } },
    );
    await rerender({ value: 'b', delay: 1000 });
    await act(() => jest.advanceTimersByTime(900));
    // The 900 ms already waited do not count: the new delay starts a full 500 ms, so 499 still
    // show 'a'.
    await rerender({ value: 'b', delay: 500 });
    await act(() => jest.advanceTimersByTime(499));
    expect(result.current[0]).toBe('a');
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe('b');
  });
});
