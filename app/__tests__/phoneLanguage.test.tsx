// A launch on a phone set to another language, over the app's real start-up and expo-localization's
// own JavaScript: only the native module that reports the locales is a stand-in. As in the phone's
// bundle, every screen's module is loaded before the start-up chooses the language.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../routeParams';

// Each test loads React Native and the app's modules anew: a loaded machine is several times
// slower than Jest's default of 5 s allows.
jest.setTimeout(60_000);

let mockLanguageCode = 'en';
jest.mock('expo-localization/build/ExpoLocalization', () => ({
  __esModule: true,
  default: {
    getLocales: () => [
      {
        languageTag: `${mockLanguageCode}-XX`,
        languageCode: mockLanguageCode,
        regionCode: 'XX',
        textDirection: 'ltr',
      },
    ],
    getCalendars: () => [],
  },
  addLocaleListener: () => ({ remove() {} }),
  addCalendarListener: () => ({ remove() {} }),
  removeSubscription: () => {},
}));
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

const DAY = 24 * 60 * 60 * 1000;
let cleanUp = () => {};
afterEach(() => {
  cleanUp();
  jest.restoreAllMocks();
});

/** A launch with the phone in `languageCode`: the modules loaded, then the start-up run. */
async function launch(languageCode: string) {
  jest.resetModules();
  mockLanguageCode = languageCode;
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The pure entry: the main one would add Jest hooks from inside a test.
  const rtl =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  cleanUp = rtl.cleanup;
  // The in-memory stand-in of the store, as the Jest set-up installs it (no default export).
  type Storage = typeof import('@react-native-async-storage/async-storage').default;
  const storage = require('@react-native-async-storage/async-storage') as Storage & {
    default?: Storage;
  };
  const AsyncStorage = storage.default ?? storage;
  const { startUp } = require('../startUp') as typeof import('../startUp');
  const { ProgressScreen } =
    require('../screens/ProgressScreen') as typeof import('../screens/ProgressScreen');
  const { ReviewButton } =
    require('../../quiz/views/ReviewButton') as typeof import('../../quiz/views/ReviewButton');
  const { RetryMissedButton } =
    require('../../quiz/views/RetryMissedButton') as typeof import('../../quiz/views/RetryMissedButton');
  const { learnerStore } =
    require('../../quiz/learner/useLearner') as typeof import('../../quiz/learner/useLearner');
  const { reviewCard, loadScheduler, LEARNER_MEMORY_KEY } =
    require('../../quiz/learner/fsrsCards') as typeof import('../../quiz/learner/fsrsCards');
  const { serializeHistory, QUIZ_HISTORY_KEY, HISTORY_LIMIT } =
    require('../../quiz/learner/quizHistory') as typeof import('../../quiz/learner/quizHistory');
  const { serializeMemory } =
    require('../../quiz/learner/memoryRecord') as typeof import('../../quiz/learner/memoryRecord');

  const { toCapitals } =
    require('../../localization/capitals') as typeof import('../../localization/capitals');

  startUp();
  expect(log.mock.calls).toContainEqual([languageCode]);

  // The fullest history (a thousand quizzes, half of their answers right) and 12 questions due.
  await loadScheduler();
  const now = Date.now();
  const entries = Array.from({ length: HISTORY_LIMIT }, (_, i) => ({
    at: now - DAY + i,
    language: languageCode,
    kind: 'draw' as const,
    count: 2,
    right: 1,
  }));
  const missed = reviewCard(undefined, false, new Date(now - 3 * DAY));
  const cards = new Map(Array.from({ length: 12 }, (_, i) => [i + 1, missed] as const));
  await AsyncStorage.multiSet([
    [QUIZ_HISTORY_KEY, serializeHistory({ entries, last: null })],
    [LEARNER_MEMORY_KEY, serializeMemory({ cards, quizzes: [] })],
  ]);
  await rtl.act(() => learnerStore.load());

  const navigation = { popTo: jest.fn(), goBack: jest.fn() } as unknown as NativeStackScreenProps<
    RootStackParamList,
    'Progress'
  >['navigation'];
  const route = { key: 'Progress', name: 'Progress' } as const;
  return { rtl, ProgressScreen, ReviewButton, RetryMissedButton, toCapitals, navigation, route };
}

describe('a phone in another language', () => {
  test.each([
    ['de', ['1.000', '2.000', '50\u00a0%'], 'Fällige wiederholen (12)', '(12)'],
    ['bn', ['১,০০০', '২,০০০', '৫০%'], '১২টি প্রশ্ন ঝালিয়ে নিন', '১২টি'],
  ])(
    'in %s: the numbers of every view in its way, though the modules loaded before it was chosen',
    async (languageCode, totals, review, retried) => {
      const app = await launch(languageCode);
      const { rtl } = app;

      rtl.render(
        <>
          <app.ProgressScreen navigation={app.navigation} route={app.route} />
          <app.ReviewButton onReview={jest.fn()} />
          <app.RetryMissedButton count={12} onPress={jest.fn()} />
        </>,
      );
      const shown = rtl.screen
        .getAllByTestId('progress-total')
        .map((total) => rtl.within(total).getAllByText(/./)[0]?.props.children as string);
      expect(shown.map((text) => text.replace(/\u202f/g, '\u00a0'))).toEqual(totals);
      // "Review {n}" and "Retry missed ({n})" write their count as the progress view does.
      const labels = rtl.screen
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel as string | undefined);
      expect(labels).toContain(app.toCapitals(review));
      expect(labels.at(-1)).toContain(retried);
    },
  );
});
