/*
 * Checks that a quiz history keeps its content through serializeHistory and parseHistory, and that
 * it stays within its limits. withEntry is driven past HISTORY_LIMIT so that the oldest entries
 * turn into totals, and a text in the first stored form is read as well. The last test weighs a
 * full history together with a full learner memory, using the entries largestEntry makes.
 */
import { reviewCard, loadScheduler } from '../fsrsCards';
import {
  HISTORY_LIMIT,
  NO_EARLIER,
  parseHistory,
  serializeHistory,
  withEntry,
  type HistoryEntry,
  type QuizKind,
} from '../quizHistory';
import { serializeMemory } from '../memoryRecord';

/**
 * Months count from 0 here, so 11 is December: 30 December 2026, 09:30 UTC.
 */
const START = Date.UTC(2026, 11, 30, 9, 30);
// Subject names as long as the progress view's will be.
const SUBJECTS = [
  'stringsListsAndTuples',
  'standardLibrary',
  'comparisonsAndLogic',
  'arithmeticAndBits',
  'dictionariesAndSets',
  'typesAndConversions',
  'builtInFunctions',
  'classes',
  'functionsAndScope',
  'loopsAndConditions',
  'exceptions',
  'files',
  'comments',
  'modulesAndImports',
];
const KINDS: QuizKind[] = ['draw', 'retry', 'review', 'subject'];

/** A quiz of 100 with every subject in it, as large as an entry gets. */
function largestEntry(i: number): HistoryEntry {
  // The count is 7 or 8 and right is 0 to 6, so no subject has more right than asked. For i = 1
  // and s = 1 this gives count 8 and right 2.
  const bySubject = Object.fromEntries(
    SUBJECTS.map((name, s) => [name, { count: 7 + (s % 2), right: (i + s) % 7 }]),
  );
  return {
    at: START + i * 3_600_000,
    language: 'bn',
    kind: KINDS[i % 4] as QuizKind,
    count: 100,
    right: 63,
    bySubject,
  };
}

test('a history survives a save and a restore, subjects and all', () => {
  const entries = [
    largestEntry(1),
    { at: START, language: 'en', kind: 'draw' as const, count: 25, right: 25 },
  ];
  const text = serializeHistory({ entries, last: { ids: [3, 1], answers: ['x', null] } });
  const read = parseHistory(text);
  expect(read).toEqual({
    ok: true,
    value: { entries, last: { ids: [3, 1], answers: ['x', null] }, earlier: NO_EARLIER },
  });
  if (!read.ok) throw new Error(read.reason);
  // The restored value now carries earlier, which the first call left out. Equal texts show that a
  // missing earlier and NO_EARLIER are stored alike.
  expect(serializeHistory(read.value)).toBe(text);
});

test('the newest 1,000 finished quizzes are kept, the totals of the rest beside them', () => {
  let history: HistoryEntry[] = [];
  let earlier = NO_EARLIER;
  for (let i = 0; i < HISTORY_LIMIT + 5; i++) {
    ({ entries: history, earlier } = withEntry(history, largestEntry(i), earlier));
  }
  expect(history).toHaveLength(HISTORY_LIMIT);
  expect(history[0]?.at).toBe(largestEntry(5).at);
  expect(history.at(-1)?.at).toBe(largestEntry(HISTORY_LIMIT + 4).at);
  // Of 1,005 entries the first five (i = 0 to 4) fell out: 5 × 100 answered, 5 × 63 = 315 right,
  // and until is the time of the newest one dropped.
  expect(earlier).toEqual({ quizzes: 5, answered: 500, right: 315, until: largestEntry(4).at });
  const text = serializeHistory({ entries: history, last: null, earlier });
  expect(parseHistory(text)).toEqual({
    ok: true,
    value: { entries: history, last: null, earlier },
  });
});

test('a history of the first version is read, with no earlier totals', () => {
  const text = JSON.stringify({
    version: 1,
    subjects: [],
    entries: [[START, 'en', 'draw', 25, 9]],
  });
  // The text has no last field either; that is read as null.
  expect(parseHistory(text)).toEqual({
    ok: true,
    value: {
      entries: [{ at: START, language: 'en', kind: 'draw', count: 25, right: 9 }],
      last: null,
      earlier: NO_EARLIER,
    },
  });
});

test('150 cards and 1,000 of the largest history entries together stay under 200 KB', async () => {
  await loadScheduler();
  const entries = Array.from({ length: HISTORY_LIMIT }, (_, i) => largestEntry(i));
  const history = serializeHistory({
    entries,
    last: { ids: Array.from({ length: 100 }, (_, i) => i + 1), answers: [] },
  });
  let card = reviewCard(undefined, true, new Date(START));
  // A miss about 4.6 days later, so the card that is weighed has a lapse and a last miss filled
  // in.
  card = reviewCard(card, false, new Date(START + 4e8));
  const memory = serializeMemory({
    cards: new Map(Array.from({ length: 150 }, (_, i) => [i + 1, card])),
    quizzes: [
      {
        ids: Array.from({ length: 100 }, (_, i) => i + 1),
        answers: Array(100).fill('len(my_list) + 1'),
        counted: 100,
        kind: 'draw',
      },
    ],
  });
  const bytes = new TextEncoder().encode(history + memory).length;
  expect(bytes).toBeLessThan(200 * 1024);
});
