/*
 * Checks that the learner store counts each answer and each finished quiz once, through reloads,
 * refused reads and writes, a late scheduler, resets and a clock set back. The tests act as the
 * app does: they report a quiz with quizStarted and quizSaved, hand a saved one back with
 * quizRestored, and let pending work finish before looking. A relaunch is a new store over the
 * same fake storage, so whatever it knows came through the stored keys. Results are read both from
 * the store's snapshot and from the stored text, because the two can differ after a refused write.
 */
import { makeBank } from '../../../testing/fixtures';
import type { QuestionRecord } from '../../questionRecord';
import { createLearnerStore, type KeyValueStore, type LearnerStore } from '../learnerState';
import { LEARNER_MEMORY_KEY, loadScheduler, type StoredCard } from '../fsrsCards';
import { LEARNER_PENDING_KEY } from '../pendingQuizzes';
import { QUIZ_HISTORY_KEY, type QuizKind } from '../quizHistory';
import { progressOf, runLearnerStore } from '../testing/learnerRun';

const bank = makeBank(150);
const DAY = 24 * 60 * 60 * 1000;
const START = Date.UTC(2026, 11, 30, 9, 30);

/** A store over a Map whose writes can be made to fail, key by key. */
function fakeStorage() {
  const stored = new Map<string, string>();
  const failing = new Set<string>();
  const storage: KeyValueStore = {
    getItem: (key) => Promise.resolve(stored.get(key) ?? null),
    setItem: (key, value) => {
      // A refused write leaves the key's old value in place, so a test can see what a relaunch
      // would find.
      if (failing.has(key)) return Promise.reject(new Error(`write of ${key} refused`));
      stored.set(key, value);
      return Promise.resolve();
    },
    // Deletes the key outright, so stored.has can tell an emptied key from one that was never
    // cleared.
    removeItem: (key) => {
      stored.delete(key);
      return Promise.resolve();
    },
  };
  return { stored, failing, storage };
}

type Storage = ReturnType<typeof fakeStorage>;

/** One run of the app: a store whose later tasks run when the test says. */
const run = (storage: Storage, clock = { time: START }) => runLearnerStore(storage.storage, clock);

const right = (record: QuestionRecord) => record.correctAnswer;
const wrong = (record: QuestionRecord) =>
  record.options.find((option) => option !== record.correctAnswer) as string;

/** The answers to `questions`, right where `pattern` has 1, wrong where it has 0. */
const answersFor = (questions: readonly QuestionRecord[], pattern: string) =>
  [...pattern].map((bit, i) => (bit === '1' ? right : wrong)(questions[i] as QuestionRecord));

/** Saves a quiz the way the flow does: the draw, every answer, the results and their timed save. */
function playQuiz(
  store: LearnerStore,
  questions: readonly QuestionRecord[],
  answers: string[],
  kind: QuizKind = 'draw',
) {
  store.quizStarted(questions, kind);
  store.quizSaved(progressOf(questions, []));
  answers.forEach((_, i) => {
    // Judged by the number of questions, not of answers, so the results screen comes with the
    // answer to the last question, as in the app.
    const last = i === questions.length - 1;
    store.quizSaved(progressOf(questions, answers.slice(0, i + 1), last ? 'results' : 'quiz'));
  });
  // Saves the finished quiz a second time with nothing new in it. Each quiz played this way
  // therefore also checks that a repeated save counts nothing.
  store.quizSaved(progressOf(questions, answers, 'results'));
}

/**
 * Each counted answer adds one to a card's reps, so the sum over the cards is the number of
 * answers the store has counted.
 */
const totalReviews = (store: LearnerStore) =>
  [...store.getSnapshot().cards.values()].reduce((sum, card) => sum + card.reps, 0);
/**
 * Makes the same sum from the stored text, which is what the next launch will start from.
 */
const storedReviews = (storage: Storage) => {
  const value = JSON.parse(storage.stored.get(LEARNER_MEMORY_KEY) ?? '{"cards":{}}') as {
    cards: Record<string, StoredCard>;
  };
  return Object.values(value.cards).reduce((sum, card) => sum + card.reps, 0);
};
const storedHistory = (storage: Storage) =>
  (JSON.parse(storage.stored.get(QUIZ_HISTORY_KEY) ?? '{"entries":[]}') as { entries: unknown[] })
    .entries;

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('every answer counts once', () => {
  test('a quiz played to its results rates each question once and is in the history once', async () => {
    const storage = fakeStorage();
    const { store, settle } = run(storage);
    const quiz = bank.slice(0, 5);
    // Questions 1, 3 and 4 are right, 2 and 5 wrong, which gives the three right answers of five
    // in the history entry below.
    playQuiz(store, quiz, answersFor(quiz, '10110'));
    await settle();

    const { cards, history } = store.getSnapshot();
    expect([...cards.keys()].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5]);
    // The store was given seven saves: the empty quiz, five with answers and the repeated results.
    // Still each card has a single review.
    expect([...cards.values()].map((card) => card.reps)).toEqual([1, 1, 1, 1, 1]);
    // Wrong, or right for the first time: due from 04:00 the next day (the clock here is UTC).
    expect(cards.get(2)?.due).toBe(Date.UTC(2026, 11, 31, 4));
    expect(cards.get(1)?.due).toBe(Date.UTC(2026, 11, 31, 4));
    expect(cards.get(2)?.misses).toBe(1);
    expect(cards.get(1)?.misses).toBe(0);
    // Exercises 1 to 5: strings, built-in functions, comments, lists and tuples, strings.
    expect(history).toEqual([
      {
        at: START,
        language: 'en',
        kind: 'draw',
        count: 5,
        right: 3,
        bySubject: {
          strings: { count: 2, right: 1 },
          builtins: { count: 1, right: 0 },
          comments: { count: 1, right: 1 },
          listsTuples: { count: 1, right: 1 },
        },
      },
    ]);
    expect(storedReviews(storage)).toBe(5);
    expect(storedHistory(storage)).toHaveLength(1);
  });

  test('a quit quiz counts the answers given before it was quit, and is no finished quiz', async () => {
    const storage = fakeStorage();
    const { store, settle } = run(storage);
    const quiz = bank.slice(10, 35);
    const answers = answersFor(quiz, '0101');
    // There is no quizStarted here, so answers must count from the saves alone.
    store.quizSaved(progressOf(quiz, []));
    answers.forEach((_, i) => store.quizSaved(progressOf(quiz, answers.slice(0, i + 1))));
    // Quit: the next thing saved is another quiz.
    const next = bank.slice(40, 45);
    store.quizSaved(progressOf(next, []));
    await settle();
    // Each of the four saves repeats the earlier answers, so counting whole saves would give 1 + 2
    // + 3 + 4 = 10 instead of 4.
    expect(totalReviews(store)).toBe(4);
    expect(store.getSnapshot().history).toEqual([]);
  });

  test('a second quiz of the same questions counts again (a retry of the one missed)', async () => {
    const storage = fakeStorage();
    const { store, settle } = run(storage);
    const missed = [bank[6] as QuestionRecord];
    playQuiz(store, missed, answersFor(missed, '0'), 'retry');
    // The same record comes in a new list, which makes it another quiz. The second miss counts
    // although it falls on the same day.
    playQuiz(store, [...missed], answersFor(missed, '0'), 'retry');
    await settle();
    expect(store.getSnapshot().cards.get(7)?.reps).toBe(2);
    expect(store.getSnapshot().history.map((entry) => entry.kind)).toEqual(['retry', 'retry']);
  });

  test('a failed write is carried by the next one', async () => {
    const storage = fakeStorage();
    const { store, settle } = run(storage);
    const quiz = bank.slice(0, 3);
    storage.failing.add(LEARNER_MEMORY_KEY);
    store.quizSaved(progressOf(quiz, []));
    store.quizSaved(progressOf(quiz, answersFor(quiz, '1')));
    await settle();
    expect(warn).toHaveBeenCalledWith('Error saving learner memory:', expect.any(Error));
    // Nothing has reached the storage, so the first answer now exists in the running store alone.
    expect(storage.stored.has(LEARNER_MEMORY_KEY)).toBe(false);
    storage.failing.clear();
    store.quizSaved(progressOf(quiz, answersFor(quiz, '10')));
    await settle();
    // Two reviews are stored after the second save: the refused first answer went out together
    // with the new one.
    expect(storedReviews(storage)).toBe(2);
  });

  /*
   * A reload after every step of a quiz, with the quiz's save landing or not and the memory's
   * write landing or not: after the last restore the cards hold each answer the saved quiz holds
   * (or held before a lost save) exactly once.
   */
  test.each([
    ['both writes land', false, false],
    ['the memory write fails', true, false],
    ['the quiz save is lost', false, true],
    ['both fail', true, true],
  ])('a reload after every answer: %s', async (_, memoryFails, quizSaveLost) => {
    const storage = fakeStorage();
    const quiz = bank.slice(20, 30);
    const answers = answersFor(quiz, '1001101001');
    let savedQuiz = progressOf(quiz, []); // what the quiz's own key holds
    let counted = 0; // positions the app has seen answered, across runs
    for (let i = 0; i < answers.length; i++) {
      const app = run(storage);
      // The restore gives back the quiz as its last landed save left it.
      app.store.quizRestored({ ...savedQuiz, questions: quiz });
      // The next question to answer, as far as the saved quiz knows. After a lost save this is a
      // question that was already answered in the run before.
      const position = savedQuiz.answers.length;
      const answered = progressOf(quiz, [...savedQuiz.answers, answers[position] as string]);
      // Moves up only for a position not reached before, so an answer given again after a lost
      // save is expected once.
      if (position >= counted) counted = position + 1;
      storage.failing.clear();
      // Memory writes fail on even steps and land on odd ones, so each loss is followed by a
      // chance to catch up.
      if (memoryFails && i % 2 === 0) storage.failing.add(LEARNER_MEMORY_KEY);
      app.store.quizSaved(answered);
      // Loses the save on steps 1, 4 and 7. Those questions are answered again on the next step,
      // so the ten steps reach seven answers, where the cases without lost saves reach all ten.
      if (!(quizSaveLost && i % 3 === 1)) savedQuiz = answered;
      await app.settle();
    }
    storage.failing.clear();
    // One more launch with nothing failing, which lets the store count what the saved quiz holds
    // and the memory still lacks.
    const last = run(storage);
    last.store.quizRestored({ ...savedQuiz, questions: quiz });
    await last.settle();
    expect(totalReviews(last.store)).toBe(counted);
    expect(storedReviews(storage)).toBe(counted);
  });

  test('a reload on the results counts nothing and adds no second history entry', async () => {
    const storage = fakeStorage();
    const first = run(storage);
    const quiz = bank.slice(0, 4);
    const answers = answersFor(quiz, '1100');
    playQuiz(first.store, quiz, answers);
    await first.settle();
    // Goes round twice, because the first visit may itself write something that the second would
    // then count wrongly.
    for (let visit = 0; visit < 2; visit++) {
      const again = run(storage);
      // The restored quiz is a new list of the same records; the timed save after the last
      // answer saves it again.
      const restored = progressOf([...quiz], answers, 'results');
      again.store.quizRestored(restored);
      again.store.quizSaved(restored);
      await again.settle();
      expect(totalReviews(again.store)).toBe(4);
      expect(again.store.getSnapshot().history).toHaveLength(1);
    }
  });

  test('a finished quiz whose history write failed is added at the next visit of its results', async () => {
    const storage = fakeStorage();
    const first = run(storage);
    const quiz = bank.slice(0, 2);
    const answers = answersFor(quiz, '10');
    // Only the history is refused here. Because the clearing comes after the run has settled, the
    // entry has to come from the restored results.
    storage.failing.add(QUIZ_HISTORY_KEY);
    playQuiz(first.store, quiz, answers);
    await first.settle();
    storage.failing.clear();
    const again = run(storage);
    again.store.quizRestored(progressOf([...quiz], answers, 'results'));
    await again.settle();
    expect(storedHistory(storage)).toHaveLength(1);
    expect(totalReviews(again.store)).toBe(2);
  });

  test('a restore of the quiz before a new one whose save was lost counts nothing twice', async () => {
    const storage = fakeStorage();
    const first = run(storage);
    const old = bank.slice(0, 3);
    const oldAnswers = answersFor(old, '111');
    playQuiz(first.store, old, oldAnswers);
    // A retry started, its memory written, but the quiz's own save of it lost.
    first.store.quizSaved(progressOf(bank.slice(50, 52), []));
    await first.settle();
    const again = run(storage);
    again.store.quizRestored(progressOf([...old], oldAnswers, 'results'));
    await again.settle();
    expect(totalReviews(again.store)).toBe(3);
    expect(again.store.getSnapshot().history).toHaveLength(1);
  });

  test('a retry of the same one question, whose own save was lost, leaves the first answer counted once', async () => {
    const storage = fakeStorage();
    const first = run(storage);
    const missed = [bank[6] as QuestionRecord];
    const answers = answersFor(missed, '0');
    playQuiz(first.store, missed, answers);
    // The retry is drawn and the memory hears of it, but the reload comes before its save lands.
    first.store.quizStarted([...missed], 'retry');
    // Both quizzes consist of exercise 7 alone, so the ids cannot tell them apart. The restored
    // one has its answer already, and that answer must not be taken for the retry's.
    first.store.quizSaved(progressOf([...missed], []));
    await first.settle();
    const again = run(storage);
    again.store.quizRestored(progressOf([...missed], answers, 'results'));
    await again.settle();
    expect(again.store.getSnapshot().cards.get(7)?.reps).toBe(1);
    expect(again.store.getSnapshot().history).toHaveLength(1);
  });

  test('a quiz the memory never heard of is counted whole at its restore', async () => {
    const storage = fakeStorage();
    const first = run(storage);
    // Every memory write of this run is refused, so the restored quiz is the sole record of the
    // three answers.
    storage.failing.add(LEARNER_MEMORY_KEY);
    const quiz = bank.slice(60, 64);
    const answers = answersFor(quiz, '011');
    first.store.quizSaved(progressOf(quiz, []));
    answers.forEach((_, i) => first.store.quizSaved(progressOf(quiz, answers.slice(0, i + 1))));
    await first.settle();
    storage.failing.clear();
    const again = run(storage);
    again.store.quizRestored(progressOf([...quiz], answers));
    await again.settle();
    expect(storedReviews(storage)).toBe(3);
  });
});

/** A store whose reads fail `failures` times (every read while it is negative), writes as given. */
function flakyReads(storage: Storage, failures: number) {
  // One count for all keys together: with 2, the first two reads fail whatever they ask for, and
  // later ones go through.
  let left = failures;
  return {
    ...storage,
    storage: {
      ...storage.storage,
      getItem: (key: string) =>
        left-- > 0 || failures < 0
          ? Promise.reject(new Error(`read of ${key} refused`))
          : storage.storage.getItem(key),
    },
  };
}

/**
 * Makes the pause before another try end at once, so the tests need no timers.
 */
const noWait = { wait: () => Promise.resolve() };

describe('across relaunches each answer and each quiz count once', () => {
  const X = bank[40] as QuestionRecord;
  const Y = bank[41] as QuestionRecord;
  // Gives the stored reviews by exercise id, such as 41 with 3 and 42 with 1, so a case can state
  // which card was counted how often.
  const reviewsOf = (storage: Storage) => {
    const value = JSON.parse(storage.stored.get(LEARNER_MEMORY_KEY) ?? '{"cards":{}}') as {
      cards: Record<string, StoredCard>;
    };
    return Object.fromEntries(Object.entries(value.cards).map(([id, card]) => [id, card.reps]));
  };

  // Each case holds its name, the runs to play, the reviews expected by id, and the number of
  // finished quizzes expected in the history.
  test.each<[string, (storage: Storage) => Promise<void>, Record<string, number>, number]>([
    [
      'a retry of a retry, reloaded before its answer',
      async (storage) => {
        const first = run(storage);
        playQuiz(first.store, [X, Y], [wrong(X), right(Y)]);
        playQuiz(first.store, [X], [wrong(X)], 'retry');
        first.store.quizStarted([X], 'retry');
        // The second retry is saved with no answer yet, right after a retry of the same question
        // that was answered.
        first.store.quizSaved({ ...progressOf([X], []), numQuestions: 1 });
        await first.settle();
        const again = run(storage);
        const restored = [X];
        again.store.quizRestored({ ...progressOf(restored, []), numQuestions: 1 });
        // This miss belongs to the second retry. Taken for the answer of the first one, it would
        // be dropped and X would end with two reviews instead of three.
        again.store.quizSaved({ ...progressOf(restored, [wrong(X)], 'results'), numQuestions: 1 });
        await again.settle();
      },
      // X missed three times, Y right once; three quizzes finished.
      { [X.id]: 3, [Y.id]: 1 },
      3,
    ],
    [
      'a quiz whose save of its results was refused, finished again after the relaunch',
      async (storage) => {
        const first = run(storage);
        const answers = [right(X), wrong(Y)];
        playQuiz(first.store, [X, Y], answers);
        await first.settle();
        // The quiz's own key still holds the save before the results.
        const again = run(storage);
        const restored = [X, Y];
        // The restored quiz lags behind the memory: it holds one answer, while both answers and
        // the finished quiz are counted already.
        again.store.quizRestored(progressOf(restored, answers.slice(0, 1)));
        again.store.quizSaved(progressOf(restored, answers, 'results'));
        await again.settle();
      },
      { [X.id]: 1, [Y.id]: 1 },
      1,
    ],
    [
      'a read failing at the launch, then answers',
      async (storage) => {
        const first = run(storage);
        playQuiz(first.store, [X], [right(X)]);
        await first.settle();
        const flaky = createLearnerStore({
          storage: flakyReads(storage, 2).storage,
          // A day later, so the second right answer on X falls on a new learner day and counts as
          // a review.
          now: () => START + DAY,
          language: () => 'en',
          ...noWait,
        });
        // Not awaited, so that the quiz below is played while the stored cards are still unread.
        // Its answers have to wait and then go on top of those cards, not replace them.
        void flaky.load();
        playQuiz(flaky, [X, Y], [right(X), wrong(Y)]);
        await flaky.load();
        await flaky.flushNow();
        await flaky.idle();
      },
      // X right on two days: two reviews; the first quiz's card kept under the new answers.
      { [X.id]: 2, [Y.id]: 1 },
      2,
    ],
    [
      'a read failing at the launch, then answers and a reset',
      async (storage) => {
        const first = run(storage);
        playQuiz(first.store, [X, Y], [right(X), right(Y)]);
        await first.settle();
        // Reads fail for the whole run: the reset is made all the same and stands.
        const flaky = createLearnerStore({
          storage: flakyReads(storage, -1).storage,
          // The run takes place a day after the quiz whose cards it cannot read.
          now: () => START + DAY,
          language: () => 'en',
          ...noWait,
        });
        void flaky.load();
        playQuiz(flaky, [X], [wrong(X)]);
        // The reset must clear the stored cards of X and Y although this run never managed to read
        // them, together with the miss on X made just before it.
        await flaky.resetProgress();
        flaky.quizStarted([Y], 'draw');
        flaky.quizSaved(progressOf([Y], []));
        // Answered after the reset, so this is the one review and the one finished quiz that
        // remain.
        flaky.quizSaved(progressOf([Y], [wrong(Y)], 'results'));
        await flaky.flushNow();
        await flaky.idle();
      },
      { [Y.id]: 1 },
      1,
    ],
    [
      'the scheduler failing twice at the launch, a quiz finished and the page hidden meanwhile',
      async (storage) => {
        let failures = 2;
        const store = createLearnerStore({
          storage: storage.storage,
          now: () => START,
          language: () => 'en',
          // Fails on the first two calls and then loads the real scheduler, so the store has to
          // ask again on its own.
          scheduler: () =>
            failures-- > 0 ? Promise.reject(new Error('chunk not fetched')) : loadScheduler(),
          ...noWait,
        });
        // The promise is kept and awaited further down, so the quiz is played and the page hidden
        // before the scheduler is in.
        const loaded = store.load();
        playQuiz(store, [X, Y], [right(X), wrong(Y)]);
        // Hidden before the scheduler is in: nothing to write yet, and nothing dropped.
        await store.flushNow();
        expect(storage.stored.has(LEARNER_MEMORY_KEY)).toBe(false);
        await loaded;
        await store.idle();
        expect(warn).toHaveBeenCalledWith(
          'Error loading the scheduler, loading it again:',
          expect.any(Error),
        );
      },
      { [X.id]: 1, [Y.id]: 1 },
      1,
    ],
    [
      'the scheduler never in while a quiz is finished and left, then a reload with no quiz',
      async (storage) => {
        // A promise that never settles stands for a scheduler that is still on its way when the
        // page closes. Waiting for such a store to load would hang the test.
        const never = () => new Promise<void>(() => {});
        const slow = createLearnerStore({
          storage: storage.storage,
          now: () => START,
          language: () => 'en',
          scheduler: never,
        });
        void slow.load();
        playQuiz(slow, [X, Y], [wrong(X), right(Y)]);
        // "Take another": the saved quiz is removed; the page is hidden twice, then goes.
        await slow.flushNow();
        // Hiding the page again with nothing new must not keep the same quiz twice.
        await slow.flushNow();
        // A second page whose scheduler does not come either keeps them too.
        const slower = createLearnerStore({
          storage: storage.storage,
          now: () => START,
          language: () => 'en',
          scheduler: never,
        });
        void slower.load();
        // No quiz is restored, so the answers can reach a later launch only through what the store
        // itself put aside.
        slower.quizRestored(null);
        await slower.flushNow();
        const again = run(storage);
        again.store.quizRestored(null);
        await again.settle();
        // Once the answers are rated the pending key is gone. If it stayed, the next launch would
        // find the same answers waiting again.
        expect(storage.stored.has(LEARNER_PENDING_KEY)).toBe(false);
      },
      { [X.id]: 1, [Y.id]: 1 },
      1,
    ],
    [
      'the scheduler never in while a quiz is finished, then a reload',
      async (storage) => {
        const slow = createLearnerStore({
          storage: storage.storage,
          now: () => START,
          language: () => 'en',
          scheduler: () => new Promise<void>(() => {}),
        });
        void slow.load();
        const answers = [wrong(X), right(Y)];
        playQuiz(slow, [X, Y], answers);
        await slow.flushNow();
        const again = run(storage);
        // The quiz now arrives by two ways, from what the first page put aside and from the
        // restored results, and must still count once.
        again.store.quizRestored(progressOf([X, Y], answers, 'results'));
        await again.settle();
      },
      { [X.id]: 1, [Y.id]: 1 },
      1,
    ],
  ])('%s', async (_, play, reviews, finished) => {
    const storage = fakeStorage();
    await play(storage);
    expect(reviewsOf(storage)).toEqual(reviews);
    expect(storedHistory(storage)).toHaveLength(finished);
    // One more launch, as the app starts: nothing counted again, nothing lost.
    const last = run(storage);
    // This launch is given no restored quiz, so the totals below come from the stored keys alone.
    await last.settle();
    expect(totalReviews(last.store)).toBe(Object.values(reviews).reduce((a, b) => a + b, 0));
    expect(last.store.getSnapshot().history).toHaveLength(finished);
  });
});

describe('a store with room for the cards but not the history', () => {
  test.each([
    ['after an earlier quiz', true],
    ['as the first quiz', false],
  ])('the cards are put back (%s), and the next step writes both', async (_, earlierQuiz) => {
    const storage = fakeStorage();
    const app = run(storage);
    if (earlierQuiz) playQuiz(app.store, bank.slice(50, 52), answersFor(bank.slice(50, 52), '10'));
    const quiz = bank.slice(0, 3);
    const answers = answersFor(quiz, '101');
    app.store.quizStarted(quiz, 'draw');
    app.store.quizSaved(progressOf(quiz, []));
    // Two of the three answers are given and settled before the history starts to fail, so the
    // stored memory already holds part of this quiz.
    app.store.quizSaved(progressOf(quiz, answers.slice(0, 2)));
    await app.settle();
    const before = storage.stored.get(LEARNER_MEMORY_KEY);
    const historyBefore = storage.stored.get(QUIZ_HISTORY_KEY);
    expect(before === undefined).toBe(!earlierQuiz && false);

    storage.failing.add(QUIZ_HISTORY_KEY);
    // The third answer and the finish come in one save, which needs both keys written: the cards
    // for the answer, the history for the finished quiz.
    app.store.quizSaved(progressOf(quiz, answers, 'results'));
    await app.settle();
    // Neither holds the finished quiz: the cards as they were, the history as it was.
    expect(storage.stored.get(LEARNER_MEMORY_KEY)).toBe(before);
    expect(storage.stored.get(QUIZ_HISTORY_KEY)).toBe(historyBefore);
    expect(warn).toHaveBeenCalledWith(
      'Learner memory put back as it was, since its quiz history was not saved',
    );
    // In this run the quiz is counted all the same.
    expect(totalReviews(app.store)).toBe((earlierQuiz ? 2 : 0) + 3);

    // Room again: the timed save of the results writes both.
    storage.failing.clear();
    // Brings no new answer, yet it must lead to a write, since both keys are still behind what the
    // store holds.
    app.store.quizSaved(progressOf(quiz, answers, 'results'));
    await app.settle();
    expect(storedReviews(storage)).toBe((earlierQuiz ? 2 : 0) + 3);
    expect(storedHistory(storage)).toHaveLength(earlierQuiz ? 2 : 1);
  });

  test('a relaunch after the history was refused: both hold the quiz once, from its results', async () => {
    const storage = fakeStorage();
    const first = run(storage);
    const quiz = bank.slice(0, 4);
    const answers = answersFor(quiz, '1100');
    storage.failing.add(QUIZ_HISTORY_KEY);
    playQuiz(first.store, quiz, answers);
    await first.settle();
    // The whole quiz came in one write, put back to nothing: neither key holds it.
    expect(storedHistory(storage)).toHaveLength(0);
    // With no earlier value to return to, putting back means the key is gone, not that an empty
    // memory is stored.
    expect(storage.stored.has(LEARNER_MEMORY_KEY)).toBe(false);
    storage.failing.clear();
    const again = run(storage);
    // The saved quiz is the only trace left of the four answers, so they are rated here for the
    // first time as far as the storage knows.
    again.store.quizRestored(progressOf([...quiz], answers, 'results'));
    await again.settle();
    expect(storedReviews(storage)).toBe(4);
    expect(storedHistory(storage)).toHaveLength(1);
  });
});

describe('reset', () => {
  test('clears the cards and the history, and answers after it count from nothing', async () => {
    const storage = fakeStorage();
    // Two keys that are not the learner store's own, put there to show that a reset leaves them
    // alone.
    storage.stored.set('quizState', '{"kept":true}');
    storage.stored.set('practiceMode', 'true');
    const { store, settle } = run(storage);
    const quiz = bank.slice(0, 3);
    playQuiz(store, quiz, answersFor(quiz, '101'));
    await settle();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await store.resetProgress();
    expect(log).toHaveBeenCalledWith('Learner progress reset');
    log.mockRestore();
    expect(store.getSnapshot().cards.size).toBe(0);
    expect(store.getSnapshot().history).toEqual([]);
    expect(storedReviews(storage)).toBe(0);
    expect(storedHistory(storage)).toEqual([]);
    expect(storage.stored.get('quizState')).toBe('{"kept":true}');
    expect(storage.stored.get('practiceMode')).toBe('true');

    // The quiz shown at the reset keeps its counted answers counted.
    store.quizSaved(progressOf(quiz, answersFor(quiz, '101'), 'results'));
    await settle();
    // The save repeats the three answers from before the reset. Counting them again would bring
    // the cleared progress back at once.
    expect(totalReviews(store)).toBe(0);
  });
});

describe('the clock', () => {
  test('answers made after the clock went back leave every card due after its last review', async () => {
    const storage = fakeStorage();
    const { store, settle, clock } = run(storage);
    const quiz = bank.slice(0, 2);
    const answers = answersFor(quiz, '11');
    store.quizSaved(progressOf(quiz, []));
    store.quizSaved(progressOf(quiz, answers.slice(0, 1)));
    await settle();
    const before = store.getSnapshot().cards.get(1) as StoredCard;
    // Forty days before the card's first review, so the next answer is dated earlier than the one
    // already on the card.
    clock.time = START - 40 * DAY;
    // A new quiz with the first question alone, answered wrong, gives card 1 its second review
    // under the earlier clock.
    playQuiz(store, [quiz[0] as QuestionRecord], [wrong(quiz[0] as QuestionRecord)]);
    await settle();
    const after = store.getSnapshot().cards.get(1) as StoredCard;
    // The later of the two times stays on the card, so the due time is worked out from START and
    // not from forty days before it.
    expect(after.lastReview).toBe(before.lastReview);
    expect(after.due).toBeGreaterThan(after.lastReview as number);
    // The answer still counts as a review, although its own date was not used.
    expect(after.reps).toBe(2);
  });
});
