/*
 * Tests the quiz flow as a pure step function: a state, an action and a world go in, the next
 * state and a list of effects come out. A table covers single steps, comparing the whole state and
 * the effects in their exact order. The tests after it chain steps, feeding each returned state
 * into the next, to check ad positions, retries, repeated presses and saves over a whole quiz. No
 * timer runs here: a delayed move is just an effect that carries the action to send later, and the
 * table sends that action itself.
 */
import { makeBank } from '../../testing/fixtures';
import type { QuestionBank } from '../questionRecord';
import {
  AD_TIMEOUT_MS,
  CHECKPOINT_EVERY,
  INITIAL_FLOW,
  quizFlow,
  type QuizAction,
  type QuizEffect,
  type QuizFlowState,
  type QuizWorld,
} from '../quizFlow';
import { INITIAL_PROGRESS, type QuizProgress } from '../quizProgress';

const bank = makeBank(150);
/**
 * The world below keeps the bank's order, so these slices are exactly what a draw of 25 or 50
 * returns.
 */
const quiz25 = bank.slice(0, 25);
const quiz50 = bank.slice(0, 50);

/** A world whose shuffle keeps every order as it is (the draw takes the bank's first records). */
const worldOf = (records: QuestionBank | undefined = bank): QuizWorld => ({
  bank: () => records,
  // Multiplied by a length up to 150 and rounded down, this gives the last position: 150 *
  // 0.999999 = 149.99985, so 149. A shuffle that swaps from the end then swaps each record with
  // itself.
  random: () => 0.999999,
});

const correct = (questions: typeof bank, count: number) =>
  questions.slice(0, count).map((record) => record.correctAnswer);

/**
 * Loading is switched off here because the flow ignores a start while the restore runs.
 * countBefore holds the count to return to after a retry; null means there is none.
 */
const flow = (progress: Partial<QuizProgress>, countBefore: number | null = null) =>
  ({
    progress: { ...INITIAL_PROGRESS, loading: false, ...progress },
    countBefore,
  }) satisfies QuizFlowState;

const selection = (numQuestions = 25) => flow({ numQuestions });
/**
 * Keeps the rule of a running quiz that there is one answer for each question before the current
 * one: index 7 comes with 7 answers, all correct.
 */
const inQuiz = (questions: typeof bank, index: number, countBefore: number | null = null) =>
  flow(
    {
      screen: 'quiz',
      numQuestions: questions.length,
      questions,
      currentQuestionIndex: index,
      answers: correct(questions, index),
    },
    countBefore,
  );
/**
 * In the results the index stays on the last question, 24 for a quiz of 25, while the answers
 * cover all 25.
 */
const inResults = (
  questions: typeof bank,
  answers = correct(questions, questions.length),
  countBefore: number | null = null,
) =>
  flow(
    {
      screen: 'results',
      numQuestions: questions.length,
      questions,
      currentQuestionIndex: questions.length - 1,
      answers,
    },
    countBefore,
  );

const debug = (screen: QuizProgress['screen'], length: number, index: number): QuizEffect => ({
  type: 'debug',
  record: { screen, quizQuestionsLength: length, currentQuestionIndex: index },
});
const log = (line: string): QuizEffect => ({ type: 'log', line });
/** The save of the progress the step leaves. */
const SAVE = 'save of the progress after';

/**
 * 'unchanged' stands for the state before the step, and the SAVE marker for a save of the progress
 * the step returns. The world may be left out; the full bank is then used.
 */
type Row = readonly [
  name: string,
  before: QuizFlowState,
  action: QuizAction,
  after: QuizFlowState | 'unchanged',
  effects: readonly (QuizEffect | typeof SAVE)[],
  world?: QuizWorld,
];

/**
 * Builds the press for the question the state shows. The action names that question's id, which is
 * how the flow can tell a late press from a current one. A state without a current question makes
 * this throw.
 */
const answerOn = (state: QuizFlowState, answer?: string): QuizAction => {
  const { questions, currentQuestionIndex } = state.progress;
  const record = questions[currentQuestionIndex]!;
  return { type: 'answer', answer: answer ?? record.correctAnswer, questionId: record.id };
};
/**
 * The target is the zero-based position to move to, so 10 means question 11. A target equal to the
 * count means the results. The action also carries the drawn questions, so the flow can tell
 * whether the same quiz is still running when it arrives.
 */
const timeoutOf = (questions: typeof bank, target: number): QuizAction => ({
  type: 'adTimeout',
  drawn: questions,
  target,
  count: questions.length,
});
/**
 * Answers every question, with the second option at the given zero-based positions and the correct
 * answer elsewhere. The retry rows rely on the second option being a wrong one.
 */
const missedAt = (questions: typeof bank, wrong: readonly number[]) =>
  questions.map((record, i) => (wrong.includes(i) ? record.options[1]! : record.correctAnswer));

/**
 * The rows use this constant for positions, but the log line about the 10th question and the ad
 * lists further down are written for a value of 10.
 */
const cp = CHECKPOINT_EVERY;

/**
 * Effects are listed in the order they must come out. A debug record follows whenever the screen,
 * the number of questions or the index changes, and once on open; a step that moves nothing has
 * none. At a checkpoint the answer at index 9 moves to index 10 at once, saves, and asks for the
 * same move again after the ad time. That second run may find the user further on, in the results,
 * or in another quiz, so the rows check that it never moves back and leaves a different quiz
 * alone.
 */
const rows: readonly Row[] = [
  // The first show and the restore.
  [
    'open: the memory and the restore start, the debug record of the initial values',
    INITIAL_FLOW,
    { type: 'open' },
    'unchanged',
    [{ type: 'startLearnerMemory' }, { type: 'restore' }, debug('selection', 0, 0)],
  ],
  [
    'nothing restored: loading ends, nothing else moves',
    INITIAL_FLOW,
    { type: 'restored', restored: null },
    flow({}),
    [{ type: 'quizRestored', restored: null }],
  ],
  [
    'a restored quiz goes on at its position, without a draw or a save',
    INITIAL_FLOW,
    { type: 'restored', restored: { ...inQuiz(quiz25, 7).progress } },
    inQuiz(quiz25, 7),
    [{ type: 'quizRestored', restored: { ...inQuiz(quiz25, 7).progress } }, debug('quiz', 25, 7)],
  ],
  // Another page of the app saved a newer quiz, or removed it.
  [
    "another page's later position is taken up as it stands, without a save",
    inQuiz(quiz25, 3),
    { type: 'adopted', adopted: { ...inQuiz(quiz25, 7).progress } },
    inQuiz(quiz25, 7),
    [{ type: 'quizAdopted', adopted: { ...inQuiz(quiz25, 7).progress } }, debug('quiz', 25, 7)],
  ],
  [
    "another page's removal brings back the selection with the count chosen before a retry",
    inQuiz(quiz25.slice(0, 4), 1, 50),
    { type: 'adopted', adopted: null },
    selection(50),
    [{ type: 'quizAdopted', adopted: null }, debug('selection', 0, 0)],
  ],
  // The selection and the draw.
  [
    'a count is chosen on the selection view',
    selection(),
    { type: 'chooseCount', count: 50 },
    selection(50),
    [],
  ],
  [
    'a count is not chosen during a quiz',
    inQuiz(quiz25, 3),
    { type: 'chooseCount', count: 50 },
    'unchanged',
    [],
  ],
  [
    'start: the phase moves, then the quiz is drawn, told to the learner memory and saved',
    selection(),
    { type: 'start' },
    inQuiz(quiz25, 0),
    [
      debug('quiz', 0, 0),
      { type: 'quizStarted', questions: quiz25, kind: 'draw' },
      SAVE,
      debug('quiz', 25, 0),
    ],
  ],
  [
    'a draw the bank is too small for alerts and returns to the selection, saving nothing',
    selection(50),
    { type: 'start' },
    selection(50),
    [
      debug('quiz', 0, 0),
      { type: 'alert', message: 'Error: Only 20 questions available.' },
      debug('selection', 0, 0),
    ],
    worldOf(makeBank(20)),
  ],
  [
    'a draw without a bank alerts',
    selection(),
    { type: 'start' },
    selection(),
    [
      debug('quiz', 0, 0),
      { type: 'alert', message: 'Error: Quiz questions not available.' },
      debug('selection', 0, 0),
    ],
    { ...worldOf(), bank: () => undefined },
  ],
  ['start while the restore runs does nothing', INITIAL_FLOW, { type: 'start' }, 'unchanged', []],
  ['start during a quiz does nothing', inQuiz(quiz25, 2), { type: 'start' }, 'unchanged', []],
  // Answers, checkpoints and the end.
  [
    'an ordinary answer logs one line, moves on and saves',
    inQuiz(quiz25, 0),
    answerOn(inQuiz(quiz25, 0), 'B1'),
    flow({ ...inQuiz(quiz25, 1).progress, answers: ['B1'] }),
    [log('Answering question 1, answer: B1'), SAVE, debug('quiz', 25, 1)],
  ],
  [
    'the checkpoint answer asks for an ad, moves on at once and once more after the ad time',
    inQuiz(quiz25, cp - 1),
    answerOn(inQuiz(quiz25, cp - 1), 'X'),
    flow({ ...inQuiz(quiz25, cp).progress, answers: [...correct(quiz25, cp - 1), 'X'] }),
    [
      log(`Answering question ${cp}, answer: X`),
      log('Showing ad after 10th question'),
      { type: 'showAd' },
      log(`Proceeding to question ${cp + 1}`),
      SAVE,
      { type: 'after', ms: AD_TIMEOUT_MS, action: timeoutOf(quiz25, cp) },
      debug('quiz', 25, cp),
    ],
  ],
  [
    'the last answer shows the results at once and asks for the same move after the ad time',
    inQuiz(quiz25, 24),
    answerOn(inQuiz(quiz25, 24)),
    inResults(quiz25),
    [
      log(`Answering question 25, answer: ${quiz25[24]!.correctAnswer}`),
      log('Showing ad at the end of quiz'),
      { type: 'showAd' },
      log('Proceeding to question 26'),
      log('Quiz finished, showing results'),
      SAVE,
      { type: 'after', ms: AD_TIMEOUT_MS, action: timeoutOf(quiz25, 25) },
      debug('results', 25, 24),
    ],
  ],
  [
    'a press naming a question not on screen is ignored',
    inQuiz(quiz25, 0),
    answerOn(inQuiz(quiz25, 1)),
    'unchanged',
    [],
  ],
  [
    'a press after the last answer is ignored',
    inResults(quiz25),
    answerOn(inQuiz(quiz25, 24)),
    'unchanged',
    [],
  ],
  // The timed run after a checkpoint or the end.
  [
    'at the question it moves to already: logs and saves as ever, changes nothing',
    inQuiz(quiz25, cp),
    timeoutOf(quiz25, cp),
    'unchanged',
    [log('Ad timeout triggered, proceeding...'), log(`Proceeding to question ${cp + 1}`), SAVE],
  ],
  [
    'in the results already: logs and saves as ever, changes nothing',
    inResults(quiz25),
    timeoutOf(quiz25, 25),
    'unchanged',
    [
      log('Ad timeout triggered, proceeding to results...'),
      log('Proceeding to question 26'),
      log('Quiz finished, showing results'),
      SAVE,
    ],
  ],
  [
    'never moves the quiz back when the user answered on',
    inQuiz(quiz25, cp + 2),
    timeoutOf(quiz25, cp),
    'unchanged',
    [log('Ad timeout triggered, proceeding...'), log(`Proceeding to question ${cp + 1}`), SAVE],
  ],
  [
    'moves the quiz on when it was not yet',
    inQuiz(quiz25, cp - 1),
    timeoutOf(quiz25, cp),
    flow({ ...inQuiz(quiz25, cp - 1).progress, currentQuestionIndex: cp }),
    [
      log('Ad timeout triggered, proceeding...'),
      log(`Proceeding to question ${cp + 1}`),
      SAVE,
      debug('quiz', 25, cp),
    ],
  ],
  [
    'after a quit or a restart it logs only',
    selection(),
    timeoutOf(quiz25, cp),
    'unchanged',
    [log('Ad timeout triggered, proceeding...')],
  ],
  [
    'does not touch a quiz drawn after it',
    inQuiz(bank.slice(25, 50), 1),
    timeoutOf(quiz25, cp),
    'unchanged',
    [log('Ad timeout triggered, proceeding...')],
  ],
  // Leaving a quiz.
  [
    'restart or quit from the results: the selection with the count kept, the record removed',
    inResults(quiz50),
    { type: 'leave' },
    selection(50),
    [{ type: 'clear' }, debug('selection', 0, 0)],
  ],
  [
    'quit from the quiz view does the same and asks for an ad',
    inQuiz(quiz50, 1),
    { type: 'quit' },
    selection(50),
    [{ type: 'clear' }, { type: 'showAd' }, debug('selection', 0, 0)],
  ],
  [
    'leaving a retry brings back the count chosen before it',
    inQuiz(bank.slice(0, 1), 0, 75),
    { type: 'leave' },
    selection(75),
    [{ type: 'clear' }, debug('selection', 0, 0)],
  ],
  [
    'leaving a restored quiz of a count not offered brings back the first choice',
    inResults(bank.slice(0, 12)),
    { type: 'leave' },
    selection(25),
    [{ type: 'clear' }, debug('selection', 0, 0)],
  ],
  // Retry of the missed questions.
  [
    'a retry holds exactly the missed records and keeps the count to return to',
    inResults(quiz50, missedAt(quiz50, [0, 2, 4])),
    { type: 'retryMissed' },
    flow(
      {
        screen: 'quiz',
        numQuestions: 3,
        questions: [quiz50[0]!, quiz50[2]!, quiz50[4]!],
      },
      50,
    ),
    [
      { type: 'quizStarted', questions: [quiz50[0]!, quiz50[2]!, quiz50[4]!], kind: 'retry' },
      SAVE,
      debug('quiz', 3, 0),
    ],
  ],
  [
    'a retry of a retry keeps the count of the quiz that started it',
    inResults(bank.slice(0, 2), missedAt(bank.slice(0, 2), [1]), 75),
    { type: 'retryMissed' },
    flow({ screen: 'quiz', numQuestions: 1, questions: [bank[1]!] }, 75),
    [{ type: 'quizStarted', questions: [bank[1]!], kind: 'retry' }, SAVE, debug('quiz', 1, 0)],
  ],
  [
    'no retry when every answer is right',
    inResults(quiz25),
    { type: 'retryMissed' },
    'unchanged',
    [],
  ],
  ['no retry outside the results', inQuiz(quiz25, 3), { type: 'retryMissed' }, 'unchanged', []],
  // A quiz of given exercises (review, subject practice).
  [
    'a quiz of given ids, in their order, without repeats or ids the bank lacks',
    selection(50),
    { type: 'startOf', exerciseIds: [3, 1, 3, 9999], kind: 'subject' },
    flow({ screen: 'quiz', numQuestions: 2, questions: [bank[2]!, bank[0]!] }, 50),
    [
      { type: 'quizStarted', questions: [bank[2]!, bank[0]!], kind: 'subject' },
      SAVE,
      debug('quiz', 2, 0),
    ],
  ],
  [
    'no quiz of given ids when none is in the bank',
    selection(),
    { type: 'startOf', exerciseIds: [9999], kind: 'review' },
    'unchanged',
    [],
  ],
  [
    'no quiz of given ids outside the selection',
    inResults(quiz25),
    { type: 'startOf', exerciseIds: [1], kind: 'review' },
    'unchanged',
    [],
  ],
  [
    'no quiz of given ids while the restore runs',
    INITIAL_FLOW,
    { type: 'startOf', exerciseIds: [1], kind: 'review' },
    'unchanged',
    [],
  ],
];

describe('the quiz flow', () => {
  // Turns the tuples into objects so that the test title can use $name, and fills in the default
  // world.
  const cases = rows.map(([name, before, action, after, effects, world = worldOf()]) => ({
    name,
    before,
    action,
    after,
    effects,
    world,
  }));
  test.each(cases)('$name', ({ before, action, after, effects, world }) => {
    const step = quizFlow(before, action, world);
    // Checks identity, not just equality: a step that changes nothing must hand back the same
    // progress object.
    if (after === 'unchanged') expect(step.state.progress).toBe(before.progress);
    expect(step.state).toEqual(after === 'unchanged' ? before : after);
    // The marker is replaced by a save of the progress the step returned, so a save of the
    // progress before it would fail the row.
    const saved = { type: 'save', progress: step.state.progress } as const;
    expect(step.effects).toEqual(effects.map((effect) => (effect === SAVE ? saved : effect)));
  });
});

/** Runs actions through the flow, as the store does with no timer due, gathering the effects. */
function play(state: QuizFlowState, actions: readonly ((s: QuizFlowState) => QuizAction)[]) {
  const effects: QuizEffect[] = [];
  for (const next of actions) {
    // The action is built from the state just reached, so answerOn always answers the question now
    // on screen.
    const step = quizFlow(state, next(state), worldOf());
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}

/**
 * Repeats the function itself, not a finished action: each entry is called later with the state of
 * its own step, and without an answer it gives the correct one.
 */
const answersRight = (count: number) => Array.from({ length: count }, () => answerOn);

describe('a whole quiz through the flow', () => {
  // A quiz of 25 asks at 10 and 20 and once more at its end. In the quizzes of 50 and 100 the last
  // question is also a multiple of ten, so the end adds no further entry.
  test.each([
    [25, [10, 20, 25]],
    [50, [10, 20, 30, 40, 50]],
    [100, [10, 20, 30, 40, 50, 60, 70, 80, 90, 100]],
  ])('a quiz of %i asks for ads after questions %j', (count, expected) => {
    let state = selection(count);
    state = quizFlow(state, { type: 'start' }, worldOf()).state;
    const askedAfter: number[] = [];
    for (let n = 1; n <= count; n++) {
      const step = quizFlow(state, answerOn(state), worldOf());
      // A step is listed once, however many ads it asks for.
      if (step.effects.some((effect) => effect.type === 'showAd')) askedAfter.push(n);
      state = step.state;
    }
    expect(askedAfter).toEqual(expected);
    expect(state.progress.screen).toBe('results');
  });

  test('a retry of 12 asks for ads after 10 and 12, and its end returns to the count of 50', () => {
    // The list is written as question numbers and turned into zero-based positions. It has 12
    // entries so that the retry passes one checkpoint and then ends away from one.
    const wrong = [1, 3, 5, 8, 13, 21, 34, 40, 41, 44, 47, 50].map((n) => n - 1);
    const { state: retry } = play(inResults(quiz50, missedAt(quiz50, wrong)), [
      () => ({ type: 'retryMissed' }),
    ]);
    expect(retry.progress.numQuestions).toBe(12);
    const adsAfter: number[] = [];
    let state = retry;
    for (let n = 1; n <= 12; n++) {
      const step = play(state, [answerOn]);
      if (step.effects.some((effect) => effect.type === 'showAd')) adsAfter.push(n);
      state = step.state;
    }
    expect(adsAfter).toEqual([cp, 12]);
    expect(state.progress).toMatchObject({ screen: 'results', numQuestions: 12 });
    // The retry's own count is 12; leaving it must bring back the 50 of the quiz it came from.
    expect(play(state, [() => ({ type: 'leave' })]).state.progress.numQuestions).toBe(50);
  });

  test('two answers on the same drawing record one, for that question', () => {
    const before = inQuiz(quiz25, 2);
    // Built once and sent three times, like repeated presses before the screen is redrawn. After
    // the first, question 4 is current while the press still names question 3, so the other two
    // are ignored.
    const press = answerOn(before);
    const { state, effects } = play(before, [() => press, () => press, () => press]);
    expect(state.progress.answers).toEqual(correct(quiz25, 3));
    // Question 3 is no checkpoint, so a recorded answer logs one line and any second line would
    // mean a press was counted twice.
    expect(effects.filter((effect) => effect.type === 'log')).toHaveLength(1);
  });

  test('every save holds the progress the flow has at that moment', () => {
    const { effects } = play(selection(), [() => ({ type: 'start' }), ...answersRight(25)]);
    const saves = effects.filter((effect) => effect.type === 'save');
    // The start saves index 0 and the first 24 answers save 1 to 24. The last answer goes to the
    // results with the index still at 24, so 24 appears twice and there are 26 saves. The type is
    // checked again inside the map so that TypeScript knows the effect has a progress.
    expect(saves.map((save) => save.type === 'save' && save.progress.currentQuestionIndex)).toEqual(
      [...Array.from({ length: 25 }, (_, i) => i), 24],
    );
  });
});
