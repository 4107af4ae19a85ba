/*
 * Checks the tally of right answers per subject, directly and as part of a history entry. Fixture
 * questions are picked by exercise id and paired by position with the given answers, then the
 * entries built from them go through serializing and parsing.
 */
import { makeBank } from '../../../testing/fixtures';
import type { QuestionRecord } from '../../questionRecord';
import { historyEntryOf, parseHistory, serializeHistory } from '../quizHistory';
import { subjectScores } from '../subjectScores';

// Exercises 31, 51 and 107 are on exceptions, 33 on files.
const records = (ids: number[]): QuestionRecord[] => {
  const bank = makeBank(150);
  // Ids start at 1 and the array at 0: exercise 31 is read from index 30.
  return ids.map((id) => bank[id - 1]!);
};

describe('right answers per subject in the history', () => {
  test('each question counts in its subject; an unanswered one counts as not right', () => {
    const quiz = records([31, 33, 51, 107]);
    // Exercise 107 has no fourth answer yet still raises the count to 3.
    expect(subjectScores(quiz, ['A31', 'B33', 'A51'])).toEqual({
      exceptions: { count: 3, right: 2 },
      files: { count: 1, right: 0 },
    });
  });

  test('records of no exercise belong to no subject', () => {
    const stranger: QuestionRecord = {
      id: 999,
      question: 'Q?',
      options: ['a', 'b'],
      correctAnswer: 'a',
      imageURL: null,
    };
    expect(subjectScores([stranger], ['a'])).toBeUndefined();
    // toEqual ignores undefined properties, so an entry whose bySubject is undefined passes too.
    expect(historyEntryOf([stranger], ['a'], 'draw', 5, 'en')).toEqual({
      at: 5,
      language: 'en',
      kind: 'draw',
      count: 1,
      right: 1,
    });
    expect(subjectScores([stranger, ...records([3])], ['a', 'A3'])).toEqual({
      comments: { count: 1, right: 1 },
    });
  });

  test('survive a write and a read of the stored history', () => {
    const first = historyEntryOf(records([31, 33]), ['A31', 'A33'], 'draw', 1000, 'en');
    const second = historyEntryOf(records([3, 51]), ['B3', 'A51'], 'subject', 2000, 'ar');
    const read = parseHistory(serializeHistory({ entries: [first, second], last: null }));
    expect(read).toMatchObject({ ok: true, value: { entries: [first, second], last: null } });
    // The comparison above would also pass if both sides lacked bySubject; this pins the numbers.
    expect(second.bySubject).toEqual({
      comments: { count: 1, right: 0 },
      exceptions: { count: 1, right: 1 },
    });
  });
});
