/*
 * Drives the rendered home screen through its practice switch and a short quiz, with the ads
 * mocked, the questions and explanations replaced, and AsyncStorage as the store. The tests press
 * what a user would press, then check both what the screen shows and what was written. Writes
 * finish after the press that causes them, so stored values are read through a helper that first
 * waits for the store to be idle. The store and its mocked functions are shared by the tests, so
 * it is cleared before each one and its functions are put back after.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Home } from '../../app/screens/Home';
import { PRACTICE_MODE_KEY } from '../practiceSetting';
import { QUIZ_STATE_KEY, whenStoreIdle } from '../savedState';

jest.mock('../../ads/InterstitialAdManager');
// Jest lifts these mock calls above the imports, so the factory loads what it needs with
// requireActual. Thirty records are enough for the quiz of 25 that the tests start.
jest.mock('../../localization/catalog', () => {
  const english = jest.requireActual('../../localization/__mocks__/catalog');
  const bank = jest.requireActual('../../testing/fixtures').makeBank(30);
  return {
    ...english,
    lookup: (key: string) => (key === 'questions' ? bank : english.lookup(key)),
  };
});
// The backticks are there on purpose: the quiz test expects the explanation on screen without
// them.
jest.mock('../explanations', () => ({
  explanationFor: (id: number) => `Why \`A${id}\` is right.`,
}));

let warn: jest.SpyInstance;

// The store is the package's in-memory mock; a test that makes it fail puts the real one back after.
const mockedGetItem = AsyncStorage.getItem as jest.Mock;
const mockedSetItem = AsyncStorage.setItem as jest.Mock;
/**
 * Taken while the module loads, before a test can replace the implementation.
 */
const realGetItem = mockedGetItem.getMockImplementation()!;
const realSetItem = mockedSetItem.getMockImplementation()!;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // Put back after restoreAllMocks, so that nothing it does to mock functions can undo this.
  mockedGetItem.mockImplementation(realGetItem);
  mockedSetItem.mockImplementation(realSetItem);
});

async function showHome() {
  const view = render(<Home />);
  // Lets the promises started by the first render settle, so that the tests see the screen after
  // its loading.
  await act(async () => {});
  return view;
}

const practiceSwitch = () =>
  screen.getByRole('switch', { name: 'Show the answer after each question' });
const isOn = () => practiceSwitch().props.accessibilityState.checked;
/**
 * Waits for pending writes before reading. The wait runs inside act because a finished or failed
 * write may still update the screen.
 */
const stored = async (key: string) => {
  await act(async () => {
    await whenStoreIdle();
  });
  return AsyncStorage.getItem(key);
};

describe('the practice-mode switch', () => {
  test('is off by default; a press on its label turns it on, under its own key', async () => {
    await showHome();
    expect(isOn()).toBe(false);
    fireEvent.press(screen.getByText('Show the answer after each question'));
    expect(isOn()).toBe(true);
    expect(await stored(PRACTICE_MODE_KEY)).toBe('true');
    expect(await stored(QUIZ_STATE_KEY)).toBeNull();
    fireEvent.press(practiceSwitch());
    expect(isOn()).toBe(false);
    expect(await stored(PRACTICE_MODE_KEY)).toBe('false');
  });

  test('is remembered across launches', async () => {
    const first = await showHome();
    fireEvent.press(practiceSwitch());
    // Called only for its wait: the write must be done before the second launch reads the setting.
    await stored(PRACTICE_MODE_KEY);
    first.unmount();
    await showHome();
    expect(isOn()).toBe(true);
  });

  // The first two texts are not JSON at all; the other three parse, but to a number, null and a
  // string instead of a boolean.
  test.each(['yes', '{"on":', '1', 'null', '"true"'])(
    'a corrupt setting %j logs a warning and counts as off; the switch still works',
    async (text) => {
      await AsyncStorage.setItem(PRACTICE_MODE_KEY, text);
      await showHome();
      expect(warn).toHaveBeenCalledWith('Invalid practice mode setting, using off');
      expect(isOn()).toBe(false);
      fireEvent.press(practiceSwitch());
      expect(await stored(PRACTICE_MODE_KEY)).toBe('true');
    },
  );

  test('a store that cannot be read logs a warning and counts as off', async () => {
    await AsyncStorage.setItem(PRACTICE_MODE_KEY, 'true');
    const failure = new Error('store unavailable');
    // Only the setting's own key fails. The saved quiz can still be read, so the selection view
    // must appear as usual below.
    mockedGetItem.mockImplementation((key: string) =>
      key === PRACTICE_MODE_KEY ? Promise.reject(failure) : realGetItem(key),
    );
    await showHome();
    expect(warn).toHaveBeenCalledWith('Error loading practice mode setting:', failure);
    expect(isOn()).toBe(false);
    expect(screen.getByText('How many questions per quiz?')).toBeTruthy();
  });

  test('a write that fails logs a warning; the switch stays as chosen for this run', async () => {
    const failure = new Error('disk full');
    mockedSetItem.mockImplementation((key: string, value: string) =>
      key === PRACTICE_MODE_KEY ? Promise.reject(failure) : realSetItem(key, value),
    );
    await showHome();
    fireEvent.press(practiceSwitch());
    await stored(PRACTICE_MODE_KEY);
    expect(warn).toHaveBeenCalledWith('Error saving practice mode setting:', failure);
    expect(isOn()).toBe(true);
  });
});

describe('a quiz in practice mode', () => {
  // With no record stored this parses the text 'null' and gives null instead of throwing.
  const savedRecord = async () => JSON.parse((await stored(QUIZ_STATE_KEY)) ?? 'null');

  test('records the pressed option only on Continue, then moves on', async () => {
    await showHome();
    fireEvent.press(practiceSwitch());
    fireEvent.press(screen.getByRole('button', { name: 'START' }));
    expect(screen.getByText('Question 1/25')).toBeTruthy();
    // The draw is random, so the question on screen is learned from the saved record.
    const first = (await savedRecord()).questions[0];
    const wrong = first.options[1];

    fireEvent.press(screen.getByRole('button', { name: wrong }));
    expect(screen.getByText('✗ Incorrect')).toBeTruthy();
    expect(screen.getByTestId('explanation')).toHaveTextContent(`Why A${first.id} is right.`);
    expect(screen.getByText('Question 1/25')).toBeTruthy();
    // The press alone must leave the record as it was; the answer and the new position arrive
    // together after CONTINUE.
    expect(await savedRecord()).toMatchObject({ index: 0, answers: [] });

    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(screen.getByText('Question 2/25')).toBeTruthy();
    expect(screen.queryByTestId('practice-feedback')).toBeNull();
    expect(await savedRecord()).toMatchObject({ index: 1, answers: [wrong] });
  });

  test('with the switch off an option press answers at once', async () => {
    await showHome();
    fireEvent.press(screen.getByRole('button', { name: 'START' }));
    fireEvent.press(screen.getAllByTestId('option')[0]!);
    expect(screen.getByText('Question 2/25')).toBeTruthy();
    expect(screen.queryByTestId('practice-feedback')).toBeNull();
  });
});
