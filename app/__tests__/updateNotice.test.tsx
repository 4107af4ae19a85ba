/*
 * Checks when the update notice starts the updater, when it appears, and which presses on Reload
 * count. A fake updater stands in for the real one and tells its listeners when an update is
 * ready. Two clocks are driven separately: Jest's fake timers for the delayed start, and
 * `clockNow` for the time at which the line appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { english } from '../../localization/english';
import { PRESS_GUARD_MS } from '../../quiz/views/usePressGuard';
import type { AppUpdates } from '../serviceWorkerTypes';
import { UpdateNotice } from '../UpdateNotice';

jest.mock('../../localization/catalog');

/** Updates under the test's control: `becomeReady` is what the worker's install would do. */
function fakeUpdates() {
  let ready = false;
  const listeners = new Set<() => void>();
  const updates = {
    start: jest.fn(),
    apply: jest.fn(),
    isReady: () => ready,
    onReady(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } satisfies AppUpdates;
  const becomeReady = () =>
    act(() => {
      // Set before the listeners run, so one that calls `isReady` in response already gets true.
      ready = true;
      for (const listener of listeners) listener();
    });
  return { updates, becomeReady };
}

let clockNow = 0;
beforeEach(() => {
  jest.useFakeTimers();
  clockNow = 10_000;
  jest.spyOn(performance, 'now').mockImplementation(() => clockNow);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives a press its own event time, so a test can place the touch at a chosen distance from the
 * line's appearance.
 */
const touch = (timestamp: number) => ({ nativeEvent: { timestamp } });

test('registers only after the first paint, once the moment is quiet', () => {
  const { updates } = fakeUpdates();
  render(<UpdateNotice updates={updates} />);
  expect(updates.start).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(2500));
  expect(updates.start).toHaveBeenCalledTimes(1);
});

test('shows nothing until an update is ready, then the line and Reload', () => {
  const { updates, becomeReady } = fakeUpdates();
  render(<UpdateNotice updates={updates} />);
  expect(screen.queryByTestId('update-notice')).toBeNull();
  becomeReady();
  expect(screen.getByText(english.updateReady)).toBeTruthy();
  expect(screen.getByRole('button', { name: english.reload })).toBeTruthy();
});

test.each([
  ['a touch 100 ms after the line appeared (aimed at what was there)', 100, 0],
  ['a touch once the guard is over', PRESS_GUARD_MS + 50, 1],
])('%s: applied %i times', (_, offset, times) => {
  const { updates, becomeReady } = fakeUpdates();
  render(<UpdateNotice updates={updates} />);
  // Moved before the update becomes ready, so the line appears at 20,000. The first touch then
  // falls at 20,100, inside the guard, and is ignored; the second falls 50 ms past its end and
  // applies the update once.
  clockNow = 20_000;
  becomeReady();
  fireEvent.press(screen.getByRole('button', { name: english.reload }), touch(20_000 + offset));
  expect(updates.apply).toHaveBeenCalledTimes(times);
});
