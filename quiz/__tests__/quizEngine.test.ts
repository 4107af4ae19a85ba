/*
 * Checks the three pure functions behind a quiz: drawing questions from a bank, storing an answer
 * by position and scoring. Draws are tested for their failures, for distinct records and for
 * fairness; the fairness test passes in a seeded random source so that its counts repeat from run
 * to run. The answer and score tests concentrate on gaps, positions past the end and exact text
 * comparison.
 */
import { makeBank, seededRandom } from '../../testing/fixtures';
import type { QuestionRecord } from '../questionRecord';
import { countCorrectAnswers, drawQuestions, recordAnswer } from '../quizEngine';

describe('drawQuestions', () => {
  test.each([
    ['no bank', undefined, 25, 'Error: Quiz questions not available.'],
    ['an empty bank', [], 25, 'Error: Quiz questions not available.'],
    ['a bank of 20 for 25', makeBank(20), 25, 'Error: Only 20 questions available.'],
    ['a bank of 99 for 100', makeBank(99), 100, 'Error: Only 99 questions available.'],
  ])('fails with %s', (_, bank, count, message) => {
    expect(drawQuestions(bank, count)).toEqual({ ok: false, message });
  });

  test('draws distinct records of the bank and leaves the bank in its order', () => {
    const bank = makeBank(150);
    // A shallow copy, so that a shuffle done in place on the bank would show up in the comparison
    // at the end.
    const before = bank.slice();
    const drawn = drawQuestions(bank, 25);
    if (!drawn.ok) throw new Error(drawn.message);
    expect(drawn.questions).toHaveLength(25);
    expect(new Set(drawn.questions.map((q) => q.id)).size).toBe(25);
    // toContain compares by identity, so the drawn records must be the bank's own objects and not
    // copies.
    drawn.questions.forEach((q) => expect(bank).toContain(q));
    expect(bank).toEqual(before);
  });

  test('a bank exactly as large as the count gives all of it', () => {
    const bank = makeBank(25);
    const drawn = drawQuestions(bank, 25);
    if (!drawn.ok) throw new Error(drawn.message);
    // The draw comes in random order, so a copy is sorted by id before it is compared with the
    // bank.
    expect([...drawn.questions].sort((a, b) => a.id - b.id)).toEqual(bank);
  });

  test('every order of a small bank is about equally likely', () => {
    // A sort with a random comparison, or an off-by-one shuffle, skews these counts.
    const bank = makeBank(3);
    const random = seededRandom(42);
    const seen = new Map<string, number>();
    const rounds = 12000;
    for (let i = 0; i < rounds; i++) {
      const drawn = drawQuestions(bank, 3, random);
      if (!drawn.ok) throw new Error(drawn.message);
      // Ids 1 to 3 have one digit each, so a key such as '213' names exactly one order.
      const key = drawn.questions.map((q) => q.id).join('');
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    // Three records have 3 * 2 * 1 = 6 orders, and each must turn up.
    expect(seen.size).toBe(6);
    for (const count of seen.values()) {
      // With 12000 rounds the even share is 2000, and a count may differ from it by less than 200,
      // so 1801 to 2199 pass.
      expect(Math.abs(count - rounds / 6)).toBeLessThan(rounds / 6 / 10);
    }
  });

  test('each draw is independent of the one before', () => {
    const bank = makeBank(150);
    const first = drawQuestions(bank, 100);
    const second = drawQuestions(bank, 100);
    if (!first.ok || !second.ok) throw new Error('draw failed');
    expect(second.questions.map((q) => q.id)).not.toEqual(first.questions.map((q) => q.id));
  });
});

describe('recordAnswer', () => {
  test('replaces an answer already given, keeping the length', () => {
    const answers = ['a', 'b', 'c'];
    expect(recordAnswer(answers, 1, 'x')).toEqual(['a', 'x', 'c']);
    // The list passed in must stay as it was; the changed answers come back in a new one.
    expect(answers).toEqual(['a', 'b', 'c']);
  });

  test('past the end, the positions in between hold no answer', () => {
    const next = recordAnswer(['a'], 3, 'd');
    expect(next).toHaveLength(4);
    expect(next[3]).toBe('d');
    // Read by index, so real holes and stored undefined values both pass.
    expect([next[1], next[2]]).toEqual([undefined, undefined]);
  });
});

describe('countCorrectAnswers', () => {
  const record = (
    correctAnswer: string,
    options = [correctAnswer, 'x', 'y', 'z'],
  ): QuestionRecord => ({
    id: 1,
    question: 'What is it?',
    options,
    correctAnswer,
    imageURL: null,
  });

  test.each<[string, QuestionRecord[], (string | null | undefined)[], number]>([
    ['no answers', makeBank(3), [], 0],
    ['all correct', makeBank(3), ['A1', 'A2', 'A3'], 3],
    ['a trailing blank is wrong', [record('len()')], ['len() '], 0],
    ['letter case counts', [record('True')], ['true'], 0],
    ['holes count nothing', makeBank(3), ['A1', undefined, null], 1],
    ['answers past the drawn list count nothing', makeBank(1), ['A1', 'A1'], 1],
    [
      'a correct answer that is no option never counts',
      [record('7', ['1', '2', '3', '4'])],
      ['1'],
      0,
    ],
  ])('%s', (_, questions, answers, score) => {
    expect(countCorrectAnswers(questions, answers)).toBe(score);
  });
});
