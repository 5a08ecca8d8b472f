/*
 * Tests the guards against overlapping async work, first as plain objects and then as hooks.
 * Deferred promises hold the answers back, so each test decides when and in which order they
 * arrive and needs no timers. The hook tests add what rendering brings: a guard that survives it,
 * a callback tied to a changed value, and a busy flag that follows the task.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../../test/fakeFetch';
import { latestOnly, oneAtATime, useBusyTask, useLatestOnly, useOnChange, useOneAtATime } from '.';

describe('oneAtATime', () => {
  it('drops a task asked for while one runs, and takes the next once it has settled', async () => {
    const guard = oneAtATime();
    const first = deferred<string>();
    const second = jest.fn(() => Promise.resolve('second'));
    const running = guard.run(() => first.promise);
    expect(guard.isRunning()).toBe(true);
    // A dropped task is answered with undefined at once; it is not queued, so it has to be handed
    // in again after the first one settles.
    await expect(guard.run(second)).resolves.toBeUndefined();
    expect(second).not.toHaveBeenCalled();
    first.resolve('first');
    await expect(running).resolves.toBe('first');
    expect(guard.isRunning()).toBe(false);
    await expect(guard.run(second)).resolves.toBe('second');
  });

  it('is free again after a task that failed', async () => {
    const guard = oneAtATime();
    // The failure still reaches the caller; the guard frees itself without swallowing it.
    await expect(guard.run(() => Promise.reject(new Error('mạng')))).rejects.toThrow('mạng');
    expect(guard.isRunning()).toBe(false);
    await expect(guard.run(() => Promise.resolve(2))).resolves.toBe(2);
  });

  it('keeps guards apart', async () => {
    const a = oneAtATime();
    const b = oneAtATime();
    const held = deferred<void>();
    // Guard a stays occupied during the next check; if the two shared their state, b would drop
    // its task and give undefined.
    void a.run(() => held.promise);
    await expect(b.run(() => Promise.resolve('b'))).resolves.toBe('b');
    held.resolve();
  });
});

describe('latestOnly', () => {
  // Two requests whose answers cross: the earlier answer arrives last.
  it('keeps only the answer of the request asked for last, whatever order answers arrive in', async () => {
    const guard = latestOnly();
    const kept: string[] = [];
    const ask = async (answer: Promise<string>) => {
      // Taken before the await, so the order of asking decides which request is the latest, not
      // the order of the answers.
      const isLatest = guard.take();
      const value = await answer;
      if (isLatest()) kept.push(value);
    };
    const early = deferred<string>();
    const late = deferred<string>();
    // Both calls run up to their await right here: early takes its turn first, late second. When
    // the answers then come in reverse, only late still counts as the latest.
    const asked = [ask(early.promise), ask(late.promise)];
    late.resolve('later request');
    early.resolve('earlier request');
    await Promise.all(asked);
    expect(kept).toEqual(['later request']);
  });

  it('makes every request out so far stale when dropped', () => {
    const guard = latestOnly();
    const isLatest = guard.take();
    expect(isLatest()).toBe(true);
    guard.drop();
    expect(isLatest()).toBe(false);
    // Dropping ends the turns already given out, not the guard itself: a new turn is valid again.
    expect(guard.take()()).toBe(true);
  });
});

describe('the guard hooks', () => {
  it.each([
    ['useOneAtATime', useOneAtATime],
    ['useLatestOnly', useLatestOnly],
  ] as const)('%s keeps one guard across renders', (_name, useGuard) => {
    const { result, rerender } = renderHook(() => useGuard());
    const first = result.current;
    rerender({});
    // Checked by identity, because a new guard on each render would know nothing of a task or
    // request begun under the previous one.
    expect(result.current).toBe(first);
  });

  it('useOnChange runs after a change only, once per change', () => {
    const onChange = jest.fn();
    const { rerender } = renderHook(
      ({ value }: { value: number }) => useOnChange(value, onChange),
      {
        initialProps: { value: 1 },
      },
    );
    rerender({ value: 1 });
    expect(onChange).not.toHaveBeenCalled();
    rerender({ value: 2 });
    rerender({ value: 2 });
    expect(onChange).toHaveBeenCalledTimes(1);
    // Going back to an earlier value counts as a change as well: 1, 2, 1 makes two calls, since
    // each value is compared with the one before it.
    rerender({ value: 1 });
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('useBusyTask shows its task running, drops one asked meanwhile, and is free after', async () => {
    const { result } = renderHook(() => useBusyTask());
    const held = deferred<string>();
    let running: Promise<string | undefined> = Promise.resolve(undefined);
    // Starting the task updates the hook's state, hence act. Its promise is kept rather than
    // awaited, as it cannot settle before held does.
    act(() => {
      running = result.current.run(() => held.promise);
    });
    expect(result.current.busy).toBe(true);
    await expect(result.current.run(() => Promise.resolve('again'))).resolves.toBeUndefined();
    // The answer is released and awaited inside act, so the update that clears busy is applied
    // before the checks below.
    await act(async () => {
      held.resolve('done');
      await running;
    });
    await expect(running).resolves.toBe('done');
    expect(result.current.busy).toBe(false);
    expect(result.current.isRunning()).toBe(false);
  });
});
