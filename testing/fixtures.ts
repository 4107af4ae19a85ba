import type { QuestionRecord } from '../quiz/questionRecord';

/** A small bank of distinct records whose correct answer is always option "A<id>". */
export function makeBank(size: number): QuestionRecord[] {
  return Array.from({ length: size }, (_, i) => ({
    id: i + 1,
    question: `Question number ${i + 1}?`,
    options: [`A${i + 1}`, `B${i + 1}`, `C${i + 1}`, `D${i + 1}`],
    correctAnswer: `A${i + 1}`,
    imageURL: null,
  }));
}

/** Records that share their options "a" to "d", the right one always "b", as a saved quiz holds them. */
export function makeQuestions(count: number): QuestionRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    question: `Question ${i + 1}?`,
    options: ['a', 'b', 'c', 'd'],
    correctAnswer: 'b',
    imageURL: null,
  }));
}

/** A seeded random source (mulberry32), so statistical checks are repeatable. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
