/*
 * A replay of 60 days of answers in two time zones: once through the learner store, as the quiz
 * flow feeds it, and once through ts-fsrs alone with the app's rules written out below as a
 * table. The cards, the questions due and their order, mastery and the questions missed most must
 * agree.
 */
import { createEmptyCard, fsrs, generatorParameters, Rating, type Card } from 'ts-fsrs';

import { exercisesOf, SUBJECTS, subjectOf } from '../../../localization/banks/subjects';
import { makeBank, seededRandom } from '../../../testing/fixtures';
import { zoneOffset, zoneTime } from '../../../testing/timeZone';
import type { QuestionRecord } from '../../questionRecord';
import type { QuizProgress } from '../../quizProgress';
import { summarizeProgress, type ExerciseStats } from '../../progress/progressSummary';
import { createLearnerStore, reviewQuizIds, type KeyValueStore } from '../learnerState';
import { setClockOffset } from '../learnerDay';
import { isMastered, loadScheduler } from '../fsrsCards';
import type { QuizKind } from '../quizHistory';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Ids run from 1 to 150 in bank order, which is why the lookups below use bank[id - 1].
 */
const bank = makeBank(150);

// ---- The model: ts-fsrs and the app's rules, written out apart from the app's code. ----

const scheduler = fsrs(generatorParameters({ enable_short_term: false }));

/**
 * What the model keeps for an exercise. Misses, the last miss and the due day stand beside the
 * ts-fsrs card because the rules need them in learner days, not in instants.
 */
interface ModelCard {
  card: Card;
  misses: number;
  lastMiss: number | null;
  lastRight: boolean;
  /** The learner day of the last review. */
  lastDay: number;
  /**
   * A day number as dayOf counts them, so it can be compared with today directly.
   */
  dueDay: number;
}

type Rule = 'again' | 'hard, back tomorrow' | 'good' | 'no review';

/**
 * The rules: [kind, answer, what came before] to what the answer does. "Before" is "new" (never
 * answered), "missed" (last answer wrong), "right today" or "right earlier" (last answer right,
 * on this learner day or an earlier one).
 */
const RULES: readonly [QuizKind | 'any', 'right' | 'wrong', string, Rule][] = [
  ['retry', 'right', 'any', 'no review'],
  ['any', 'wrong', 'any', 'again'],
  ['any', 'right', 'new', 'hard, back tomorrow'],
  ['any', 'right', 'missed', 'hard, back tomorrow'],
  ['any', 'right', 'right today', 'no review'],
  ['any', 'right', 'right earlier', 'good'],
];

/**
 * The first matching row wins, so the order of RULES matters. A right retry stops at the first
 * row, while a wrong retry passes it and reaches "again".
 */
function ruleFor(kind: QuizKind, right: boolean, before: string): Rule {
  const found = RULES.find(
    ([k, a, b]) =>
      (k === 'any' || k === kind) &&
      a === (right ? 'right' : 'wrong') &&
      (b === 'any' || b === before),
  );
  if (!found) throw new Error('no rule');
  return found[3];
}

function model(zone: string) {
  const offset = zoneOffset(zone);
  // Shifts the instant to local time and then back four hours, so a learner day runs from 04:00 to
  // 04:00. 03:50 on the 14th becomes 23:50 on the 13th and counts as the 13th; 04:05 becomes 00:05
  // and counts as the 14th.
  const dayOf = (time: number) => Math.floor((time + offset(time) - 4 * 60 * 60 * 1000) / DAY);
  const cards = new Map<number, ModelCard>();
  return {
    cards,
    dayOf,
    answer(id: number, right: boolean, kind: QuizKind, time: number) {
      const old = cards.get(id);
      const today = dayOf(time);
      const before = !old
        ? 'new'
        : !old.lastRight
          ? 'missed'
          : old.lastDay === today
            ? 'right today'
            : 'right earlier';
      const rule = ruleFor(kind, right, before);
      // The card stays wholly untouched, lastDay included, so a right retry does not turn a missed
      // card into one answered right.
      if (rule === 'no review') return;
      // The scheduler is given midnight UTC of the day number, not the real time. Intervals are
      // then whole days, whatever the hour of the session or a change to summer time.
      const at = new Date(today * DAY);
      const rating = rule === 'again' ? Rating.Again : rule === 'good' ? Rating.Good : Rating.Hard;
      // An exercise without a card starts from an empty one made at the same moment.
      const card = scheduler.next(old?.card ?? createEmptyCard(at), at, rating).card;
      const dueDay =
        rule === 'hard, back tomorrow' ? today + 1 : Math.round(card.due.getTime() / DAY);
      // For "hard, back tomorrow" the stability and difficulty of the Hard rating are kept and
      // just the interval is overruled, to one day. A card reviewed on day 100 is then due on day
      // 101, whatever ts-fsrs proposed.
      cards.set(id, {
        card:
          rule === 'hard, back tomorrow'
            ? { ...card, scheduled_days: 1, due: new Date((today + 1) * DAY) }
            : card,
        misses: (old?.misses ?? 0) + (right ? 0 : 1),
        lastMiss: right ? (old?.lastMiss ?? null) : time,
        lastRight: right,
        lastDay: today,
        dueDay,
      });
    },
    recall(entry: ModelCard, time: number) {
      return scheduler.get_retrievability(entry.card, new Date(dayOf(time) * DAY), false);
    },
  };
}

type Model = ReturnType<typeof model>;

/**
 * The second sort decides and the first breaks its ties, because sort is stable: lowest recall
 * first, then the longest overdue, then the lower id. The cut to 25 has to come last.
 */
function modelDue(m: Model, time: number): number[] {
  const today = m.dayOf(time);
  return [...m.cards]
    .filter(([, entry]) => entry.dueDay <= today)
    .sort(([a, x], [b, y]) => x.dueDay - y.dueDay || a - b)
    .map(([id]) => id)
    .sort((a, b) => m.recall(m.cards.get(a)!, time) - m.recall(m.cards.get(b)!, time))
    .slice(0, 25);
}

/**
 * The share is taken over all exercises of the subject, so one never answered counts as not
 * mastered.
 */
function modelMastery(m: Model, time: number) {
  return SUBJECTS.map((subject) => {
    const ids = exercisesOf(subject);
    const mastered = ids.filter((id) => {
      const entry = m.cards.get(id);
      return entry !== undefined && entry.lastRight && m.recall(entry, time) >= 0.9;
    }).length;
    return [subject, mastered / ids.length] as const;
  });
}

/**
 * Most misses first, then the more recent miss, then the lower id. The id is needed because all
 * misses of one quiz share the same clock time.
 */
function modelMissed(m: Model): number[] {
  return [...m.cards]
    .filter(([, entry]) => entry.misses > 0)
    .sort(([a, x], [b, y]) => y.misses - x.misses || (y.lastMiss ?? 0) - (x.lastMiss ?? 0) || a - b)
    .slice(0, 10)
    .map(([id]) => id);
}

// ---- The app: the learner store, fed as the quiz flow feeds it. ----

function app() {
  const stored = new Map<string, string>();
  const storage: KeyValueStore = {
    getItem: (key) => Promise.resolve(stored.get(key) ?? null),
    setItem: (key, value) => Promise.resolve(void stored.set(key, value)),
  };
  // An object and not a plain number, so the test can move the time that the store's now() reads.
  const clock = { time: 0 };
  let store = createLearnerStore({ storage, now: () => clock.time, language: () => 'en' });
  const progress = (
    questions: QuestionRecord[],
    answers: string[],
    results = false,
  ): QuizProgress => ({
    screen: results ? 'results' : 'quiz',
    numQuestions: questions.length,
    currentQuestionIndex: results ? questions.length - 1 : answers.length,
    answers,
    questions,
    loading: false,
  });
  return {
    clock,
    // A function, because relaunch replaces the store; a reference kept from before would show the
    // old one.
    store: () => store,
    // One save goes in before the first answer and one after each answer, with the answers so far;
    // the last has the results screen. Before the first play nothing has loaded the store, so
    // there load comes after the answers and must not lose them.
    async play(questions: QuestionRecord[], answers: string[], kind: QuizKind) {
      store.quizStarted(questions, kind);
      store.quizSaved(progress(questions, []));
      answers.forEach((_, i) =>
        store.quizSaved(progress(questions, answers.slice(0, i + 1), i === answers.length - 1)),
      );
      await store.load();
      // Gives callbacks already queued a turn before idle is awaited.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await store.idle();
    },
    /** A new run of the app over the same store: what was written is what is read. */
    async relaunch() {
      store = createLearnerStore({ storage, now: () => clock.time, language: () => 'en' });
      await store.load();
    },
  };
}

// ---- The log. ----

/** 16 study days of 60, and the local clock times of their sessions (some past midnight). */
const STUDY_DAYS = [0, 1, 2, 4, 7, 8, 11, 15, 16, 20, 26, 27, 33, 41, 50, 59];
/**
 * Taken in turn by session number. In the 03:50 session the review falls on the old learner day,
 * and the draw ten minutes later, at 04:00, on the new one.
 */
const SESSION_TIMES: readonly [number, number][] = [
  [8, 30],
  [19, 45],
  [23, 58],
  [3, 50],
  [4, 5],
];

describe.each(['America/New_York', 'Asia/Tokyo'])('60 days in %s', (zone) => {
  // The offset is state of the learnerDay module, shared by whatever asks for a day, so it is put
  // back after the tests of each zone.
  beforeAll(async () => {
    await loadScheduler();
    setClockOffset(zoneOffset(zone));
  });
  afterAll(() => setClockOffset());

  test('the store and ts-fsrs with the rules agree on every card, the due, mastery and misses', async () => {
    // A fixed seed for each zone: 16 letters for New York and 10 for Tokyo, so a failure can be
    // repeated.
    const random = seededRandom(zone.length * 7919);
    const m = model(zone);
    const a = app();
    let answers = 0;
    const answer = (record: QuestionRecord) =>
      random() < 0.6 ? record.correctAnswer : `B${record.id}`;
    // Gives the same answers to the app and to the model at the same clock time, and returns the
    // questions missed, for the retry.
    const take = async (questions: QuestionRecord[], kind: QuizKind) => {
      const given = questions.map(answer);
      await a.play(questions, given, kind);
      questions.forEach((record, i) =>
        m.answer(record.id, given[i] === record.correctAnswer, kind, a.clock.time),
      );
      answers += questions.length;
      return questions.filter((record, i) => given[i] !== record.correctAnswer);
    };

    for (const [n, day] of STUDY_DAYS.entries()) {
      const [hour, minute] = SESSION_TIMES[n % SESSION_TIMES.length]!;
      // The day runs up to 69, so zoneTime has to carry it past the end of January. The last
      // session is on 10 March, after New York has gone over to summer time on the 8th.
      a.clock.time = zoneTime(zone, 2026, 1, 10 + day, hour, minute);
      // The due questions and their order, taken as the review button takes them.
      const due = reviewQuizIds(a.store().getSnapshot().cards, new Date(a.clock.time));
      expect(due).toEqual(modelDue(m, a.clock.time));
      if (due.length > 0)
        await take(
          due.map((id) => bank[id - 1]!),
          'review',
        );
      a.clock.time += 10 * 60 * 1000;
      // The shuffle and the answers draw from the same random sequence, so one call more or less
      // changes everything after it.
      const drawn = Array.from({ length: 150 }, (_, i) => bank[i]!)
        .sort(() => random() - 0.5)
        .slice(0, 25);
      const missed = await take(drawn, 'draw');
      a.clock.time += 60 * 1000;
      if (missed.length > 0) await take(missed, 'retry');
      if (n % 3 === 0) {
        a.clock.time += 30 * 60 * 1000;
        const subject = subjectOf(drawn[0]!.id)!;
        await take(
          exercisesOf(subject).map((id) => bank[id - 1]!),
          'subject',
        );
      }
      // After sessions 0, 4, 8 and 12 the cards go on from what was written to storage.
      if (n % 4 === 0) await a.relaunch();
    }
    // The 16 draws make 400 answers, so passing 500 takes reviews, retries or subject quizzes too.
    expect(answers).toBeGreaterThan(500);

    const end = zoneTime(zone, 2026, 1, 10 + 60, 12, 0);
    const cards = a.store().getSnapshot().cards;
    expect([...cards.keys()].sort((x, y) => x - y)).toEqual(
      [...m.cards.keys()].sort((x, y) => x - y),
    );
    for (const [id, entry] of m.cards) {
      const card = cards.get(id)!;
      // The id is put on both sides so that a failure names its card. The decimals are compared to
      // six places.
      expect({ id, stability: card.stability, difficulty: card.difficulty }).toEqual({
        id,
        stability: expect.closeTo(entry.card.stability, 6),
        difficulty: expect.closeTo(entry.card.difficulty, 6),
      });
      expect({ id, reps: card.reps, lapses: card.lapses, misses: card.misses }).toEqual({
        id,
        reps: entry.card.reps,
        lapses: entry.card.lapses,
        misses: entry.misses,
      });
      expect(card.lastMiss).toBe(entry.lastMiss);
      // The app's due date is an instant and the model's a day number, so they are compared as
      // learner days.
      expect(m.dayOf(card.due)).toBe(entry.dueDay);
    }
    expect(reviewQuizIds(cards, new Date(end))).toEqual(modelDue(m, end));

    const stats = new Map<number, ExerciseStats>(
      [...cards].map(([id, card]) => [
        id,
        { mastered: isMastered(card, new Date(end)), misses: card.misses, lastMiss: card.lastMiss },
      ]),
    );
    const summary = summarizeProgress([], stats);
    const expected = new Map(modelMastery(m, end));
    for (const { subject, share } of summary.mastery)
      expect([subject, share]).toEqual([subject, expected.get(subject)]);
    expect(summary.missed.map((entry) => entry.id)).toEqual(modelMissed(m));
  });
});
