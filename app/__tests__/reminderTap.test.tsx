/*
 * Checks where a tap on the reminder leaves the navigation stack. The tests render the routes,
 * move through the shared navigation ref, fire the fake tap and compare route names from bottom to
 * top. Navigations and taps run inside an async act, so their updates settle before the stack is
 * read.
 */
import { act, render } from '@testing-library/react-native';

import { Routes, navigationRef } from '../Routes';
import { fakeNotifications } from '../../quiz/reminder/testing/fakeNotifications';

jest.mock('../../ads/InterstitialAdManager');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('a tap on the reminder', () => {
  test('from the progress view goes back to Home', async () => {
    render(<Routes />);
    await act(async () => navigationRef.navigate('Home'));
    await act(async () => navigationRef.navigate('Progress'));
    expect(stack()).toEqual(['Splash', 'Home', 'Progress']);
    await act(async () => fakeNotifications.tap());
    // Progress is popped; a second Home pushed on top would lengthen this list.
    expect(stack()).toEqual(['Splash', 'Home']);
  });

  test('at launch, on the splash, changes nothing: Home follows the splash by itself', async () => {
    render(<Routes />);
    await act(async () => fakeNotifications.tap());
    expect(stack()).toEqual(['Splash']);
  });
});
