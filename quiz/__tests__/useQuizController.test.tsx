/*
 * Drives the quiz controller hook through a whole quiz: restore, draw, answers, ad checkpoints,
 * results, retry and leaving. Storage, ads, alerts and the catalog are mocked, so the tests judge
 * the hook by its progress state, its log lines and the calls it makes. Fake timers matter
 * throughout, because a checkpoint or the last answer leaves a timed run behind that moves the
 * quiz on a second time. Many cases check that this late run does no harm once the quiz has moved
 * on, ended or been left.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAd } from '../../ads/InterstitialAdManager';
import { lookup } from '../../localization/catalog';
import { makeBank } from '../../testing/fixtures';
import type { QuizProgress } from '../quizProgress';
import { clearQuizState, loadQuizState, saveQuizState } from '../savedState';
import { showAlert } from '../showAlert';
import { AD_TIMEOUT_MS, CHECKPOINT_EVERY, useQuizController } from '../useQuizController';

jest.mock('../../ads/InterstitialAdManager');
jest.mock('../../localization/catalog', () => ({
  lookup: jest.fn(),
  catalog: { languageCode: 'en' },
}));
// The removal gets its result here because clearAllMocks empties the recorded calls but keeps
// implementations; the answers of the load and the lookup are set anew before each test.
jest.mock('../savedState', () => ({
  saveQuizState: jest.fn(),
  loadQuizState: jest.fn(),
  clearQuizState: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('../showAlert', () => ({ showAlert: jest.fn() }));

const mockedLookup = lookup as jest.Mock;
const mockedLoad = loadQuizState as jest.Mock;
const mockedSave = saveQuizState as jest.Mock;
const mockedShowAd = showAd as jest.Mock;

let log: jest.SpyInstance;

/** The plain text lines written to the console log, without the debug records. */
const lines = () =>
  log.mock.calls.filter((args) => typeof args[0] === 'string').map((args) => args.join(' '));
const debugRecords = () =>
  log.mock.calls.filter((args) => typeof args[0] === 'object').map((a) => a[0]);
/**
 * Undefined when nothing has been saved since the mocks were cleared.
 */
const lastSaved = (): QuizProgress => mockedSave.mock.calls.at(-1)?.[0];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // A bank of 150 is larger than any quiz started here; other keys come back as themselves, so
  // texts can be recognised by key.
  mockedLookup.mockImplementation((key: string) => (key === 'questions' ? makeBank(150) : key));
  mockedLoad.mockResolvedValue(null);
});

afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

async function startQuiz(count: number) {
  const hook = renderHook(() => useQuizController());
  // Lets the mocked restore end first; until then the hook is still loading.
  await act(async () => {});
  // The count and the start are separate acts, so that startQuiz is taken from the render that
  // already has the new count.
  act(() => hook.result.current.setNumQuestions(count));
  act(() => hook.result.current.startQuiz());
  return hook;
}

type Hook = Awaited<ReturnType<typeof startQuiz>>;

/** The question record on screen. */
function shown(hook: Hook) {
  const { questions, currentQuestionIndex } = hook.result.current.progress;
  const record = questions[currentQuestionIndex];
  // Fails with the index when no question is on screen, which is easier to trace than an undefined
  // record further on.
  if (!record) throw new Error(`no question at ${currentQuestionIndex}`);
  return record;
}

/** Answers the question on screen with its correct option. */
function answerCorrectly(hook: Hook) {
  const record = shown(hook);
  act(() => hook.result.current.handleAnswer(record.correctAnswer, record.id));
}

describe('first show', () => {
  test('writes the debug record with the initial values before the restore ends', async () => {
    let finish: (value: null) => void = () => {};
    // The restore stays open until `finish` is called, which gives the test a moment to look at
    // the loading state.
    mockedLoad.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const hook = renderHook(() => useQuizController());
    expect(hook.result.current.progress.loading).toBe(true);
    expect(debugRecords()).toEqual([
      { screen: 'selection', quizQuestionsLength: 0, currentQuestionIndex: 0 },
    ]);
    await act(async () => finish(null));
    expect(hook.result.current.progress).toMatchObject({ loading: false, screen: 'selection' });
  });

  test('a restored quiz goes on at its position without a new draw', async () => {
    const questions = makeBank(25);
    mockedLoad.mockResolvedValue({
      screen: 'quiz',
      numQuestions: 25,
      currentQuestionIndex: 7,
      answers: ['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7'],
      questions,
    });
    const hook = renderHook(() => useQuizController());
    await act(async () => {});
    expect(hook.result.current.progress).toMatchObject({
      screen: 'quiz',
      currentQuestionIndex: 7,
      questions,
      loading: false,
    });
    // The stored questions are used as they are: a new draw would replace them and no longer fit
    // the seven answers already given.
    expect(mockedLookup).not.toHaveBeenCalledWith('questions');
    expect(mockedSave).not.toHaveBeenCalled();
  });
});

describe('the draw', () => {
  test('a quiz of 25 starts at question 1 and is saved', async () => {
    const hook = await startQuiz(25);
    const { progress } = hook.result.current;
    expect(progress.questions).toHaveLength(25);
    expect(progress).toMatchObject({ screen: 'quiz', currentQuestionIndex: 0, answers: [] });
    expect(mockedSave).toHaveBeenCalledTimes(1);
    expect(lastSaved()).toMatchObject({ screen: 'quiz', currentQuestionIndex: 0 });
  });

  test('a failed draw alerts, returns to the selection and saves nothing', async () => {
    // Twenty records cannot fill a quiz of 50, so the draw fails; the chosen count of 50 is kept
    // for the next try.
    mockedLookup.mockImplementation((key: string) => (key === 'questions' ? makeBank(20) : key));
    const hook = await startQuiz(50);
    expect(showAlert).toHaveBeenCalledWith('Error: Only 20 questions available.');
    expect(hook.result.current.progress).toMatchObject({
      screen: 'selection',
      numQuestions: 50,
      questions: [],
    });
    expect(mockedSave).not.toHaveBeenCalled();
  });
});

describe('answers, checkpoints and the end', () => {
  test('an ordinary answer logs one line, moves on and saves', async () => {
    const hook = await startQuiz(25);
    // Drops the lines of the start, so that only those of this answer are compared.
    log.mockClear();
    act(() => hook.result.current.handleAnswer('B1', shown(hook).id));
    expect(lines()).toEqual(['Answering question 1, answer: B1']);
    expect(hook.result.current.progress).toMatchObject({
      currentQuestionIndex: 1,
      answers: ['B1'],
    });
    expect(lastSaved()).toMatchObject({ currentQuestionIndex: 1, answers: ['B1'] });
    expect(mockedShowAd).not.toHaveBeenCalled();
  });

  test('the checkpoint after question 10 logs in order and proceeds again 5000 ms later', async () => {
    const hook = await startQuiz(25);
    // Nine answers, so that the next one is the tenth and reaches the checkpoint.
    for (let i = 0; i < CHECKPOINT_EVERY - 1; i++) answerCorrectly(hook);
    log.mockClear();
    act(() => hook.result.current.handleAnswer('X', shown(hook).id));
    expect(lines()).toEqual([
      `Answering question ${CHECKPOINT_EVERY}, answer: X`,
      'Showing ad after 10th question',
      `Proceeding to question ${CHECKPOINT_EVERY + 1}`,
    ]);
    expect(mockedShowAd).toHaveBeenCalledWith();
    // The quiz moves on at once and does not wait for the ad: index 10 is question 11.
    expect(hook.result.current.progress.currentQuestionIndex).toBe(CHECKPOINT_EVERY);
    const saves = mockedSave.mock.calls.length;

    // One millisecond short of the limit nothing new may be logged; the next millisecond triggers
    // the run.
    act(() => jest.advanceTimersByTime(AD_TIMEOUT_MS - 1));
    expect(lines()).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1));
    expect(lines().slice(3)).toEqual([
      'Ad timeout triggered, proceeding...',
      `Proceeding to question ${CHECKPOINT_EVERY + 1}`,
    ]);
    // The timed run goes to question 11 again rather than one further, so it must set a position
    // and not add to it.
    expect(hook.result.current.progress.currentQuestionIndex).toBe(CHECKPOINT_EVERY);
    expect(mockedSave).toHaveBeenCalledTimes(saves + 1);
    expect(lastSaved()).toMatchObject({ screen: 'quiz', currentQuestionIndex: CHECKPOINT_EVERY });
  });
});

describe('presses that belong to a drawing already replaced', () => {
  // Each press is made on the drawing of the question shown before the act: the same record's
  // options and id, as a view that has not been drawn again would pass them.
  test.each([
    [2, 'an ordinary question', 2],
    [3, 'an ordinary question', 2],
    [2, 'the checkpoint question 10', 9],
    [3, 'the last question', 24],
  ])(
    '%i presses in one act on %s record one answer, for that question',
    async (presses, _, position) => {
      const hook = await startQuiz(25);
      for (let i = 0; i < position; i++) answerCorrectly(hook);
      const record = shown(hook);
      const before = hook.result.current.progress.answers;
      log.mockClear();
      // State updates inside one act are not drawn until it ends, so the later presses still carry
      // the id of a question that has already been answered.
      act(() => {
        for (let i = 0; i < presses; i++) {
          // The presses pick different options, which shows whose answer was kept: the first press
          // takes option 0, the second option 1.
          hook.result.current.handleAnswer(record.options[i % record.options.length]!, record.id);
        }
      });
      const { answers, questions } = hook.result.current.progress;
      expect(answers).toHaveLength(position + 1);
      expect(answers.slice(0, position)).toEqual(before);
      expect(answers[position]).toBe(record.options[0]);
      expect(questions[position]?.options).toContain(answers[position]);
      expect(lines().filter((l) => l.startsWith('Answering question'))).toEqual([
        `Answering question ${position + 1}, answer: ${record.options[0]}`,
      ]);
      // Counts the ads since the start of the test. Position 2 gives 0, position 9 gives floor(10
      // / 10) = 1, and position 24 gives floor(25 / 10) = 2 plus one for the end, so 3.
      expect(mockedShowAd).toHaveBeenCalledTimes(
        Math.floor((position + 1) / CHECKPOINT_EVERY) + (position === 24 ? 1 : 0),
      );
    },
  );
});

describe('the timed run after a checkpoint or the end', () => {
  // Stops right after the tenth answer, with the timed run still pending.
  const toCheckpoint = async () => {
    const hook = await startQuiz(25);
    for (let i = 0; i < CHECKPOINT_EVERY; i++) answerCorrectly(hook);
    return hook;
  };

  test.each([
    [
      'quit from the quiz view',
      (h: Awaited<ReturnType<typeof startQuiz>>) => h.result.current.quitQuiz(),
    ],
    ['restart', (h: Awaited<ReturnType<typeof startQuiz>>) => h.result.current.handleRestart()],
  ])('after a %s it neither brings the quiz back nor saves it', async (_, leave) => {
    const hook = await toCheckpoint();
    act(() => leave(hook));
    expect(clearQuizState).toHaveBeenCalledTimes(1);
    // Counted after leaving, so that a save made by the late run would show as a difference.
    const saves = mockedSave.mock.calls.length;
    act(() => jest.advanceTimersByTime(AD_TIMEOUT_MS));
    expect(hook.result.current.progress).toMatchObject({ screen: 'selection', questions: [] });
    expect(mockedSave).toHaveBeenCalledTimes(saves);
    // The timer is not cancelled on leaving: it still fires and logs its line, but must find that
    // its quiz is gone.
    expect(lines().at(-1)).toBe('Ad timeout triggered, proceeding...');
  });
});

describe('leaving a quiz', () => {
  test.each([
    ['handleRestart', false],
    ['handleQuitQuiz', false],
    ['quitQuiz', true],
  ] as const)(
    '%s resets to the selection, keeps the count, removes the record (ad: %s)',
    async (action, asksAd) => {
      const hook = await startQuiz(50);
      answerCorrectly(hook);
      // Only ads asked for by the leaving itself are counted.
      const adsBefore = mockedShowAd.mock.calls.length;
      act(() => hook.result.current[action]());
      expect(hook.result.current.progress).toMatchObject({
        screen: 'selection',
        numQuestions: 50,
        questions: [],
        answers: [],
        currentQuestionIndex: 0,
      });
      expect(clearQuizState).toHaveBeenCalledTimes(1);
      expect(mockedShowAd.mock.calls.length - adsBefore).toBe(asksAd ? 1 : 0);
    },
  );
});

describe('retry of the missed questions', () => {
  /** Plays a quiz of `count` to its results, answering wrong at the given question numbers. */
  async function finishWithMisses(count: number, wrongAt: readonly number[]) {
    const hook = await startQuiz(count);
    for (let n = 1; n <= count; n++) {
      // Read again for each question, since every answer produces a new progress object.
      const { questions, currentQuestionIndex } = hook.result.current.progress;
      const record = questions[currentQuestionIndex]!;
      act(() =>
        hook.result.current.handleAnswer(
          wrongAt.includes(n) ? record.options[1]! : record.correctAnswer,
          record.id,
        ),
      );
    }
    expect(hook.result.current.progress.screen).toBe('results');
    return hook;
  }

  test('the order of a retry is drawn anew', async () => {
    // Missing all 25 makes the retry hold the same records as the quiz, so only their order can
    // differ.
    const wrongAt = Array.from({ length: 25 }, (_, i) => i + 1);
    const hook = await finishWithMisses(25, wrongAt);
    const drawnOrder = hook.result.current.progress.questions.map((q) => q.id);
    act(() => hook.result.current.retryMissed());
    const retryOrder = hook.result.current.progress.questions.map((q) => q.id);
    expect([...retryOrder].sort((a, b) => a - b)).toEqual([...drawnOrder].sort((a, b) => a - b));
    expect(retryOrder).not.toEqual(drawnOrder); // 1 in 25! to fail by chance
  });

  test('a retry takes the missed records without a new draw from the bank, and is saved', async () => {
    const hook = await finishWithMisses(50, [1, 3, 5]);
    // Question numbers count from 1, hence n - 1: questions 1, 3 and 5 are at indexes 0, 2 and 4.
    // The ids are taken before the retry, which replaces the list.
    const missedIds = [1, 3, 5]
      .map((n) => hook.result.current.progress.questions[n - 1]!.id)
      .sort((a, b) => a - b);
    // Counts only lookups of the bank; texts looked up on the way do not matter.
    const draws = () => mockedLookup.mock.calls.filter(([key]) => key === 'questions').length;
    const drawsBefore = draws();
    act(() => hook.result.current.retryMissed());
    const { questions } = hook.result.current.progress;
    expect(questions.map((q) => q.id).sort((a, b) => a - b)).toEqual(missedIds);
    expect(draws()).toBe(drawsBefore);
    expect(lastSaved()).toMatchObject({ screen: 'quiz', numQuestions: 3, currentQuestionIndex: 0 });
  });
});

describe('the quiz store', () => {
  test('a restore that ends after its screen went is dropped; the next screen restores afresh', async () => {
    let finish: (value: unknown) => void = () => {};
    // Only the first load is held open; the second screen's load gets the default null.
    mockedLoad.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const first = renderHook(() => useQuizController());
    first.unmount();
    const second = renderHook(() => useQuizController());
    expect(second.result.current.progress.loading).toBe(true);
    // Ends the restore of the screen that is gone, and lets the second screen's own one end too.
    // Had the old result leaked, the second screen would show a quiz of one question instead of
    // the selection.
    await act(async () =>
      finish({
        screen: 'quiz',
        numQuestions: 1,
        currentQuestionIndex: 0,
        answers: [],
        questions: makeBank(1),
      }),
    );
    expect(second.result.current.progress).toMatchObject({ loading: false, screen: 'selection' });
    expect(mockedLoad).toHaveBeenCalledTimes(2);
  });
});

describe('a second move to where the quiz already is', () => {
  test.each([
    [
      'the results, 5000 ms after the last answer',
      25,
      [
        'Ad timeout triggered, proceeding to results...',
        'Proceeding to question 26',
        'Quiz finished, showing results',
      ],
    ],
    [
      'question 11, 5000 ms after the checkpoint',
      10,
      ['Ad timeout triggered, proceeding...', 'Proceeding to question 11'],
    ],
  ])(
    '%s: logs and saves as ever, changes no state and draws nothing',
    async (_, answered, expectedLines) => {
      // Counts the runs of the hook's component, the only way here to see a redraw that leaves the
      // state equal.
      let renders = 0;
      const hook = renderHook(() => {
        renders += 1;
        return useQuizController();
      });
      await act(async () => {});
      act(() => hook.result.current.setNumQuestions(25));
      act(() => hook.result.current.startQuiz());
      // Stops one answer short, so that the last answer can be given after the older timers have
      // fired.
      for (let n = 1; n < answered; n++) answerCorrectly(hook);
      // For the quiz of 25 these are the runs of questions 10 and 20; left pending, they would mix
      // their lines and saves into the measured ones.
      act(() => jest.runOnlyPendingTimers()); // earlier checkpoints have run their course
      answerCorrectly(hook);

      const before = hook.result.current.progress;
      const rendersBefore = renders;
      const savesBefore = mockedSave.mock.calls.length;
      log.mockClear();
      // Fires the run of the last answer alone. With 25 answered it logs "Proceeding to question
      // 26", a number past the end, and then the results.
      act(() => jest.advanceTimersByTime(AD_TIMEOUT_MS));

      expect(lines()).toEqual(expectedLines);
      expect(mockedSave.mock.calls.length).toBe(savesBefore + 1);
      expect(lastSaved()).toBe(before);
      // The same object, not just an equal one: a copy with the same content would make React draw
      // again.
      expect(hook.result.current.progress).toBe(before);
      expect(renders).toBe(rendersBefore);
    },
  );
});
