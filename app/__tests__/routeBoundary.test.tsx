/*
 * Exercises what a route shows when its screen throws while drawing or its code cannot be fetched.
 * Both cases end in the same message with a "Try again" button, but by different paths: the
 * boundary catches a throw and is reset by the press, while a deferred screen catches the rejected
 * load itself and starts another. The console spies keep expected errors out of the output and let
 * the tests assert on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredScreen, retryDelayMs } from '../deferredScreen';
import { withRouteBoundary } from '../routeBoundary';

jest.mock('../screens/Home', () => ({
  Home: () => {
    throw new Error('Home failed to draw');
  },
}));

let error: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tryAgain = () => screen.getByRole('button', { name: 'TRY AGAIN' });
const failedText = 'This screen could not be loaded. Check your connection and try again.';

test('a screen that throws shows the message and Try again, which draws it anew', () => {
  let failing = true;
  const Screen = withRouteBoundary(() => {
    if (failing) throw new Error('drawing failed');
    return <Text>drawn</Text>;
  });
  render(<Screen />);
  expect(screen.getByText(failedText)).toBeTruthy();
  expect(error).toHaveBeenCalledWith('A screen failed to draw:', expect.any(Error));
  // Cleared before the press, because resetting the boundary draws the screen again at once and a
  // second throw would bring the message back.
  failing = false;
  fireEvent.press(tryAgain());
  expect(screen.getByText('drawn')).toBeTruthy();
});

test("on a phone every route's screen is behind the boundary", () => {
  const { routeScreens } = require('../routeScreens') as typeof import('../routeScreens');
  render(<routeScreens.Home />);
  expect(screen.getByText(failedText)).toBeTruthy();
  expect(error).toHaveBeenCalledWith('A screen failed to draw:', expect.any(Error));
});

describe('a screen whose code fails to come', () => {
  // With `times` at 2, calls 1 and 2 reject and call 3 resolves to the screen. `load` is returned
  // too, so tests can count fetches.
  const failingTimes = (times: number) => {
    let calls = 0;
    const load = jest.fn(() =>
      ++calls <= times
        ? Promise.reject(new Error('chunk not fetched'))
        : Promise.resolve(() => <Text>the screen</Text>),
    );
    return { ...deferredScreen(load), load };
  };

  test('shows Try again, and is fetched again after a growing wait', async () => {
    jest.useFakeTimers();
    const { Screen, load } = failingTimes(2);
    render(<Screen />);
    await act(async () => {});
    expect(tryAgain()).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      'Could not fetch a screen, fetching it again when needed:',
      expect.any(Error),
    );
    // The first failure waits 1000 ms and the second 2000 ms. The second wait is split into 1999
    // ms and 1 ms to show that the third fetch starts no earlier.
    await act(() => jest.advanceTimersByTimeAsync(retryDelayMs(1)));
    expect(load).toHaveBeenCalledTimes(2);
    expect(tryAgain()).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(retryDelayMs(2) - 1));
    expect(load).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('the screen')).toBeTruthy();
  });

  test('a press on Try again fetches it at once; a failed preload is fetched again when shown', async () => {
    const { Screen, load, preload } = failingTimes(2);
    // The rejection is awaited before rendering: a screen mounted during the fetch would share
    // that pending promise, and the count below would be lower.
    await expect(preload()).rejects.toThrow('chunk not fetched');
    render(<Screen />);
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(2);
    fireEvent.press(tryAgain());
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('the screen')).toBeTruthy();
  });
});
