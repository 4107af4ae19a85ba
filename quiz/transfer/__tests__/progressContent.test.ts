/*
 * Checks how the text of a progress file becomes typed content and back, and which contents are
 * refused with which reason. One builder makes a complete valid file, and small helpers replace
 * one of its sections, so that each refusal case differs from a good file in a single place. The
 * reader returns either the content or a refusal, hence the isRefusal check before a test uses
 * what was read. The time of reading is passed in as a second argument, which keeps the results
 * independent of the real clock.
 */
import { LEARNER_MEMORY_VERSION, type StoredCard } from '../../learner/fsrsCards';
import { QUIZ_HISTORY_VERSION } from '../../learner/quizHistory';
import { readProgressFile, summaryOf, writeProgressFile } from '../progressContent';
import { isRefusal } from '../progressEnvelope';

const DAY = 86_400_000;
/**
 * Month 5 is June, and noon keeps the time half a day from either edge of its UTC day.
 */
const AT = Date.UTC(2026, 5, 1, 12);

/**
 * The overrides are typed as unknown and spread last, so a test can put in a value that a real
 * card could not have, such as a negative stability or a null lastReview.
 */
const card = (lastReview: number, fields: Partial<Record<keyof StoredCard, unknown>> = {}) => ({
  due: lastReview + 3 * DAY,
  stability: 3.2,
  difficulty: 5.3,
  elapsedDays: 0,
  scheduledDays: 3,
  learningSteps: 0,
  reps: 1,
  lapses: 0,
  state: 2,
  lastReview,
  misses: 0,
  lastMiss: null,
  ...fields,
});

/**
 * Fields given here replace whole top-level sections and are not merged into them. A section given
 * as undefined is dropped by JSON.stringify, which is how the cases for a missing memory or streak
 * are made. In the second history entry the trailing numbers are pairs of count and right in the
 * order of subjects: 4, 3, 2, 1 means strings 3 of 4 and loops 1 of 2.
 */
const fileOf = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    format: 'python-quiz-progress',
    version: 1,
    exportedAt: new Date(AT).toISOString(),
    learnerMemory: {
      version: LEARNER_MEMORY_VERSION,
      cards: { '1': card(AT - DAY), '2': card(AT - 2 * DAY) },
      quizzes: [],
    },
    quizHistory: {
      version: QUIZ_HISTORY_VERSION,
      subjects: ['strings', 'loops'],
      entries: [
        [AT - 2 * DAY, 'de', 'review', 3, 3],
        [AT - DAY, 'en', 'draw', 25, 20, [4, 3, 2, 1]],
      ],
      last: null,
      earlier: [200, 5000, 4100, AT - 300 * DAY],
    },
    learnerStreak: {
      version: 1,
      streak: { lastDay: Math.floor((AT - DAY) / DAY), days: 3, lastAt: AT - DAY },
    },
    settings: {
      practiceMode: true,
      dailyReminder: { on: true, hour: 19, minute: 0 },
      appearance: 'dark',
    },
    ...fields,
  });
/**
 * The extra fields land beside the streak, not in it, so an unknown field can be tried at either
 * of the two levels.
 */
const streakWith = (
  streak: Record<string, unknown> | null,
  extra: Record<string, unknown> = {},
) => ({
  learnerStreak: { version: 1, streak, ...extra },
});
/**
 * Replaces all the settings with the reminder alone, so no other setting can be the cause of a
 * refusal.
 */
const reminderOf = (value: unknown) => ({ settings: { dailyReminder: value } });

/**
 * With the version as a parameter, the same helper makes a newer memory, version 9, and one below
 * the first, version 0.
 */
const memoryWith = (cards: Record<string, unknown>, version = LEARNER_MEMORY_VERSION) => ({
  learnerMemory: { version, cards, quizzes: [] },
});
/**
 * The three zeros and the null say that no quizzes came before the listed ones, so only the
 * entries or the version can be at fault.
 */
const historyWith = (entries: unknown[][], version = QUIZ_HISTORY_VERSION) => ({
  quizHistory: { version, subjects: [], entries, last: null, earlier: [0, 0, 0, null] },
});

describe('the content of a progress file', () => {
  it('reads the cards, the quizzes with the totals before them, and the settings', () => {
    const read = readProgressFile(fileOf(), AT);
    // Throwing the detail narrows the type and also shows the reason when a file that should be
    // valid is refused.
    if (isRefusal(read)) throw new Error(read.detail);
    // JSON keys are strings, while the cards are kept under numbers, so '1' and '2' have to come
    // back as 1 and 2.
    expect([...read.memory.cards.keys()]).toEqual([1, 2]);
    // The order of the entries is kept, and only the entry that carries subject numbers gets a
    // bySubject.
    expect(read.history.entries).toEqual([
      { at: AT - 2 * DAY, language: 'de', kind: 'review', count: 3, right: 3 },
      {
        at: AT - DAY,
        language: 'en',
        kind: 'draw',
        count: 25,
        right: 20,
        bySubject: { strings: { count: 4, right: 3 }, loops: { count: 2, right: 1 } },
      },
    ]);
    expect(read.streak).toEqual({
      lastDay: Math.floor((AT - DAY) / DAY),
      days: 3,
      lastAt: AT - DAY,
    });
    expect(read.settings).toEqual({
      practiceMode: true,
      dailyReminder: { on: true, hour: 19, minute: 0 },
      appearance: 'dark',
    });
    // The quizzes in the summary are the two listed entries plus the 200 earlier ones, 202 in all.
    // The questions are the number of cards, 2.
    expect(summaryOf(read)).toEqual({ questions: 2, quizzes: 202, exportedAt: AT });
  });

  it('writes what it reads back, with no tally and no last quiz of this phone', () => {
    const read = readProgressFile(fileOf(), AT);
    if (isRefusal(read)) throw new Error(read.detail);
    // A running tally and a last quiz are put into the content on purpose; both belong to the
    // phone they were made on and must not travel in the file.
    const again = writeProgressFile(
      {
        ...read,
        memory: {
          ...read.memory,
          quizzes: [{ ids: [1], answers: ['a'], counted: 1, kind: 'draw' }],
        },
        history: { ...read.history, last: { ids: [1], answers: ['a'] } },
      },
      AT,
    );
    // toMatchObject compares the length of arrays too, so the empty list here does mean that no
    // tally was written.
    expect(JSON.parse(again)).toMatchObject({
      learnerMemory: { quizzes: [] },
      quizHistory: { last: null },
    });
    // The file is written and read at the same AT, so even the time of export matches, and the
    // round trip gives back the whole content.
    expect(readProgressFile(again, AT)).toEqual(read);
  });

  // The reasons follow a pattern. A missing section is notOurs, a section version above the known
  // one is newerVersion, a known field with an impossible value is outOfRange, and an extra field
  // is unknownField. The reminder differs: it is judged as one value, so an extra field in it
  // counts as outOfRange. A tally or a last quiz is refused as well, although the writer leaves
  // them empty, because a file from elsewhere could hold them.
  it.each([
    [
      'a card with stability -5',
      memoryWith({ '1': card(AT - DAY, { stability: -5 }) }),
      'outOfRange',
    ],
    [
      'a card with a difficulty of 40',
      memoryWith({ '1': card(AT - DAY, { difficulty: 40 }) }),
      'outOfRange',
    ],
    [
      'a card never reviewed',
      memoryWith({ '1': card(AT - DAY, { lastReview: null }) }),
      'outOfRange',
    ],
    ['a card of no exercise', memoryWith({ '151': card(AT - DAY) }), 'outOfRange'],
    ['a learner memory of a newer version', memoryWith({}, 9), 'newerVersion'],
    ['no learner memory', { learnerMemory: undefined }, 'notOurs'],
    [
      'a quiz with a score above its count',
      historyWith([[AT, 'en', 'draw', 25, 26]]),
      'outOfRange',
    ],
    ['a quiz of no kind the app has', historyWith([[AT, 'en', 'exam', 25, 20]]), 'outOfRange'],
    ['a history of a newer version', historyWith([], 9), 'newerVersion'],
    [
      'a practice mode that is not true or false',
      { settings: { practiceMode: 'on' } },
      'outOfRange',
    ],
    ['settings that are a list', { settings: [] }, 'outOfRange'],
    ['a learner memory of version 0', memoryWith({}, 0), 'outOfRange'],
    [
      'a card with a negative interval',
      memoryWith({ '1': card(AT - DAY, { scheduledDays: -3 }) }),
      'outOfRange',
    ],
    [
      'a quiz in progress',
      {
        learnerMemory: {
          version: LEARNER_MEMORY_VERSION,
          cards: {},
          quizzes: [{ ids: [1], answers: ['a'], counted: 1, kind: 'draw' }],
        },
      },
      'outOfRange',
    ],
    [
      'a last quiz of another phone',
      {
        quizHistory: {
          version: QUIZ_HISTORY_VERSION,
          subjects: [],
          entries: [],
          last: { ids: [1], answers: ['a'] },
          earlier: [0, 0, 0, null],
        },
      },
      'outOfRange',
    ],
    [
      'a quiz in a language the app has not',
      historyWith([[AT, 'xx', 'draw', 25, 20]]),
      'outOfRange',
    ],
    ['a quiz of no questions', historyWith([[AT, 'en', 'draw', 0, 0]]), 'outOfRange'],
    ['a quiz longer than any', historyWith([[AT, 'en', 'draw', 5000, 20]]), 'outOfRange'],
    [
      'the same quiz twice',
      historyWith([
        [AT - DAY, 'en', 'draw', 25, 20],
        [AT - DAY, 'en', 'draw', 25, 20],
      ]),
      'outOfRange',
    ],
    [
      'a subject the app does not have',
      {
        quizHistory: {
          version: QUIZ_HISTORY_VERSION,
          subjects: ['__proto__'],
          entries: [[AT, 'en', 'draw', 25, 20, [3, 2]]],
          last: null,
          earlier: [0, 0, 0, null],
        },
      },
      'outOfRange',
    ],
    [
      'a subject score above its count',
      {
        quizHistory: {
          version: QUIZ_HISTORY_VERSION,
          subjects: ['strings'],
          entries: [[AT, 'en', 'draw', 25, 20, [3, 4]]],
          last: null,
          earlier: [0, 0, 0, null],
        },
      },
      'outOfRange',
    ],
    [
      'more earlier answers than earlier quizzes could hold',
      {
        quizHistory: {
          version: QUIZ_HISTORY_VERSION,
          subjects: [],
          entries: [],
          last: null,
          earlier: [1, 1000, 10, AT - DAY],
        },
      },
      'outOfRange',
    ],
    ['no streak', { learnerStreak: undefined }, 'notOurs'],
    [
      'a streak of a newer version',
      { learnerStreak: { version: 2, streak: null } },
      'newerVersion',
    ],
    [
      'a streak of no days',
      streakWith({ lastDay: 20_000, days: 0, lastAt: 20_000 * DAY }),
      'outOfRange',
    ],
    [
      'a streak whose last day is not that of its last quiz',
      streakWith({ lastDay: 20_000, days: 2, lastAt: AT }),
      'outOfRange',
    ],
    [
      'a streak longer than the days there were',
      streakWith({ lastDay: 10, days: 12, lastAt: 10 * DAY }),
      'outOfRange',
    ],
    ['a streak with a field of its own', streakWith(null, { best: 40 }), 'unknownField'],
    [
      'a streak run with a field of its own',
      streakWith({ lastDay: 10, days: 2, lastAt: 10 * DAY, best: 40 }),
      'unknownField',
    ],
    ['a reminder at hour 24', reminderOf({ on: true, hour: 24, minute: 0 }), 'outOfRange'],
    ['a reminder with no time', reminderOf({ on: true }), 'outOfRange'],
    [
      'a reminder with a field of its own',
      reminderOf({ on: true, hour: 7, minute: 0, sound: 'bell' }),
      'outOfRange',
    ],
    ['a reminder that is only a word', reminderOf('on'), 'outOfRange'],
    ['an appearance the app does not have', { settings: { appearance: 'sepia' } }, 'outOfRange'],
    ['an appearance as a stored text', { settings: { appearance: '"dark"' } }, 'outOfRange'],
    ['a field of its own beside the others', { padding: 'x' }, 'unknownField'],
    ['a setting the app does not have', { settings: { quizState: '{}' } }, 'unknownField'],
    [
      'a card with a field of its own',
      memoryWith({ '1': card(AT - DAY, { colour: 'red' } as never) }),
      'unknownField',
    ],
    [
      'a learner memory with a field of its own',
      { learnerMemory: { version: LEARNER_MEMORY_VERSION, cards: {}, quizzes: [], extra: 1 } },
      'unknownField',
    ],
    [
      'a history with a field of its own',
      {
        quizHistory: {
          version: QUIZ_HISTORY_VERSION,
          subjects: [],
          entries: [],
          last: null,
          earlier: [0, 0, 0, null],
          streak: 99,
        },
      },
      'unknownField',
    ],
    [
      'a time of export not written as the app writes it',
      { exportedAt: 'March 3, 2026' },
      'outOfRange',
    ],
  ])('refuses %s', (_case, fields, refused) => {
    // Some cases fail only when numbers are compared. Day 10 since 1970 is the eleventh day,
    // counting from day 0, so a streak of 12 days cannot end there. A lastAt of AT falls on day
    // 20605, which does not fit a lastDay of 20000. One earlier quiz cannot account for 1000
    // answers, just as 26 right answers cannot come from 25 questions.
    expect(readProgressFile(fileOf(fields), AT)).toMatchObject({ refused });
  });
});

it('takes a card reviewed days after the time it is read at as reviewed then, as a launch does', () => {
  // The review lies 10 days ahead of the time of reading, as happens when the phone that exported
  // had its clock set forward.
  const later = AT + 10 * DAY;
  const read = readProgressFile(fileOf(memoryWith({ '1': card(later) })), AT);
  if (isRefusal(read)) throw new Error(read.detail);
  // The whole card moves back by those 10 days: the due time goes from AT plus 13 days to AT plus
  // 3, so the interval of 3 days is kept and the question does not stay away for longer.
  expect(read.memory.cards.get(1)).toMatchObject({ lastReview: AT, due: AT + 3 * DAY });
});
