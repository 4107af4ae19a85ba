/*
 * Checks what happens when the device store has no room for a write. The two platform variants of
 * the refusal test are first run on the same errors, then a fresh copy of the notice module is
 * driven through scripted sequences of refused, landed and dismissed writes. Last, the real Home
 * screen plays a quiz while AsyncStorage rejects its writes, so the path from a failed save to the
 * notice and back to a good save is covered from end to end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Home } from '../../app/screens/Home';
import { QUIZ_STATE_KEY, whenStoreIdle } from '../savedState';
// The lint resolver reads both twins as one file; Jest takes each as written.
// eslint-disable-next-line import/no-duplicates
import { isStoreFull as isFullOnPhones } from '../storeFull';
// eslint-disable-next-line import/no-duplicates
import { isStoreFull as isFullOnWeb } from '../storeFull.web';

jest.mock('../../ads/InterstitialAdManager', () => ({
  initializeInterstitialAds: jest.fn(),
  showAd: jest.fn(),
}));
jest.mock('../../localization/catalog', () => {
  // Jest lifts this mock above the imports, so the factory has to load what it needs itself.
  const { english } = jest.requireActual('../../localization/english');
  // Thirty records leave enough for the quiz of 25 that the Home test plays.
  const bank = jest.requireActual('../../testing/fixtures').makeBank(30);
  return {
    lookup: (key: string) => (key === 'questions' ? bank : english[key]),
    catalog: { languageCode: 'en' },
    getShownLanguage: () => 'en',
    isRightToLeft: () => false,
  };
});

const CHROME_QUOTA =
  "Failed to execute 'setItem' on 'Storage': Setting the value of 'quizState' exceeded the quota.";
const SQLITE_FULL = new Error('database or disk is full (code 13 SQLITE_FULL)');

describe('a write refused for lack of room', () => {
  // Columns: the case, the error, the answer expected on phones, the answer expected on the web. A
  // value that is no error object gives false on both, even when its text says "full".
  test.each<[string, unknown, boolean, boolean]>([
    ["Android's SQLite full", SQLITE_FULL, true, false],
    ['iOS out of space', new Error('The file couldn’t be saved: not enough space.'), true, false],
    // Phones go by the message; the web by the name of the exception.
    ['a quota past on the web', new DOMException(CHROME_QUOTA, 'QuotaExceededError'), true, true],
    ["Firefox's older name", new DOMException('', 'NS_ERROR_DOM_QUOTA_REACHED'), false, true],
    ['a store that failed otherwise', new Error('Database Error'), false, false],
    ['a refused access on the web', new DOMException('denied', 'SecurityError'), false, false],
    ['no error at all', 'full', false, false],
  ])('%s', (_, error, onPhones, onWeb) => {
    expect(isFullOnPhones(error)).toBe(onPhones);
    expect(isFullOnWeb(error)).toBe(onWeb);
  });
});

/**
 * 'refused' stands for a write that fails with SQLITE_FULL; 'refused by' brings its own error, for
 * failures that have nothing to do with room.
 */
type Step = ['refused' | 'landed', string] | ['refused by', Error, string] | ['dismissed'];

describe('the notice, once in a run', () => {
  test.each<[string, Step[], boolean[]]>([
    [
      'shown at the first refusal, gone once the key lands',
      [
        ['refused', 'quizState'],
        ['refused', 'quizState'],
        ['landed', 'quizState'],
        ['refused', 'quizState'],
      ],
      [true, true, false, false],
    ],
    [
      'gone only when every refused key has landed',
      [
        ['refused', 'quizState'],
        ['refused', 'learnerMemory'],
        ['landed', 'quizState'],
        ['landed', 'quizHistory'],
        ['landed', 'learnerMemory'],
      ],
      [true, true, true, true, false],
    ],
    [
      'closed by the learner, not shown again',
      [['refused', 'learnerMemory'], ['dismissed'], ['refused', 'quizState']],
      [true, false, false],
    ],
    [
      'not shown for other failures',
      [
        ['refused by', new Error('write refused'), 'quizState'],
        ['landed', 'quizState'],
        ['refused', 'quizState'],
      ],
      [false, false, true],
    ],
  ])('%s', (_, steps, shown) => {
    // The module remembers refused keys and whether the notice was shown, so each row needs its
    // own copy; a shared one would carry a dismissal into the next row.
    jest.isolateModules(() => {
      const room = require('../storeRoom') as typeof import('../storeRoom');
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // The notice is read after every step, so `shown` holds one entry per step.
      const seen = steps.map((step) => {
        if (step[0] === 'refused') room.writeRefused(step[1], SQLITE_FULL);
        else if (step[0] === 'refused by') room.writeRefused(step[2], step[1]);
        else if (step[0] === 'landed') room.writeLanded(step[1]);
        else room.dismissStoreFull();
        return room.isStoreFullShown();
      });
      expect(seen).toEqual(shown);
      // One warning goes with the notice however many writes are refused: the second row has two
      // refusals and still expects a single line.
      expect(warn.mock.calls).toEqual(
        shown.includes(true) ? [['The store is full: progress cannot be saved right now']] : [],
      );
      warn.mockRestore();
    });
  });
});

describe('Home with the store full', () => {
  const mockedSetItem = AsyncStorage.setItem as jest.Mock;
  // Taken before a test swaps it, so that writing can be made to work again.
  const realSetItem = mockedSetItem.getMockImplementation()!;
  const notice = () => screen.queryByText(/cannot be saved right now/);
  const settle = () => act(() => whenStoreIdle());
  const answerFirst = async () => {
    fireEvent.press(screen.getAllByTestId('option')[0]!);
    await settle();
  };

  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Comes after restoreAllMocks so that the working write is what remains, even if a test
    // stopped while writes were being refused.
    mockedSetItem.mockImplementation(realSetItem);
  });

  test('the learner is told once; the quiz goes on, and what was stored before stays', async () => {
    render(<Home />);
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'START' }));
    await settle();
    const before = await AsyncStorage.getItem(QUIZ_STATE_KEY);
    expect(before).toContain('"answers":[]');
    expect(notice()).toBeNull();

    // Only writes are refused; reads still reach the store, which lets the test look at what is
    // kept there.
    mockedSetItem.mockImplementation(() => Promise.reject(SQLITE_FULL));
    await answerFirst();
    expect(screen.getByText('Question 2/25')).toBeTruthy();
    expect(notice()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(notice()).toBeNull();
    // A second refused save after the notice was closed must not bring it back.
    await answerFirst();
    expect(screen.getByText('Question 3/25')).toBeTruthy();
    expect(notice()).toBeNull();
    expect(await AsyncStorage.getItem(QUIZ_STATE_KEY)).toBe(before);

    // Room again: the next step saves the whole quiz as it stands.
    mockedSetItem.mockImplementation(realSetItem);
    await answerFirst();
    // With nothing stored this parses to null, and the next line fails the test.
    const saved = JSON.parse((await AsyncStorage.getItem(QUIZ_STATE_KEY)) ?? 'null') as {
      answers: string[];
      questions: { options: string[] }[];
      index: number;
    };
    expect(saved.index).toBe(3);
    // answerFirst presses the first option each time, so the three answers are the first options
    // of questions 1 to 3. Two of them were given while writes were refused and reach the store
    // only with this save.
    expect(saved.answers).toEqual(
      saved.questions.slice(0, 3).map((question) => question.options[0]),
    );
    expect(notice()).toBeNull();
  });
});
