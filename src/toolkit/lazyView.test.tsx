/*
 * Drives the idle scheduler with fake timers and a faked loading state, checking that a task needs
 * the load event first and idle time second, and that a cancel works in either wait.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { whenIdle } from './lazyView';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function pageStillLoading() {
  vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
}

test('idle work waits for the page to load, then for idle time', () => {
  vi.useFakeTimers();
  pageStillLoading();
  const task = vi.fn();
  whenIdle(task);
  // Five seconds exceeds both the 200 ms fallback timer and the 3000 ms idle timeout, so a task
  // scheduled too early would show up here.
  vi.advanceTimersByTime(5000);
  expect(task).not.toHaveBeenCalled();

  window.dispatchEvent(new Event('load'));
  expect(task).not.toHaveBeenCalled();
  vi.advanceTimersByTime(5000);
  expect(task).toHaveBeenCalledTimes(1);
});

test.each([
  ['before the page has loaded', true],
  ['once it waits for idle time', false],
])('a cancel %s keeps the task from running', (_when, beforeLoad) => {
  vi.useFakeTimers();
  pageStillLoading();
  const task = vi.fn();
  const cancel = whenIdle(task);
  if (!beforeLoad) window.dispatchEvent(new Event('load'));
  cancel();
  window.dispatchEvent(new Event('load'));
  vi.advanceTimersByTime(5000);
  expect(task).not.toHaveBeenCalled();
});
