/*
 * Quizzes whose answers the memory was told of before it could count them (the scheduler not in
 * yet), kept under a key of their own when the page goes: each quiz as it stood last, with its
 * kind. The next launch takes them up as restored quizzes, so that what the cards already hold is
 * counted once, however often they are taken up.
 */
import type { QuestionRecord } from '../questionRecord';
import type { RestoredProgress } from '../quizProgress';
import { notParsed, parsedAs, type Parsed } from '../storedKey';
import { isExerciseId, isObject } from './fsrsCards';
import { QUIZ_KINDS, type QuizKind } from './quizHistory';

export const LEARNER_PENDING_KEY = 'learnerPending';
const PENDING_VERSION = 1;

export interface PendingQuiz {
  readonly progress: RestoredProgress;
  readonly kind: QuizKind;
}

/** Only what counting needs of a question: its id and its right answer. */
export function serializePending(quizzes: readonly PendingQuiz[]): string {
  return JSON.stringify({
    version: PENDING_VERSION,
    quizzes: quizzes.map(({ progress, kind }) => ({
      kind,
      screen: progress.screen,
      answers: Array.from(progress.answers, (answer) => answer ?? null),
      ids: progress.questions.map((record) => record.id),
      correct: progress.questions.map((record) => record.correctAnswer),
    })),
  });
}

const isAnswer = (value: unknown) => value === null || typeof value === 'string';

export function parsePending(text: string): Parsed<PendingQuiz[]> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return notParsed('not JSON');
  }
  if (!isObject(value) || value.version !== PENDING_VERSION || !Array.isArray(value.quizzes)) {
    return notParsed('not a list of quizzes');
  }
  const quizzes: PendingQuiz[] = [];
  for (const entry of value.quizzes as unknown[]) {
    if (!isObject(entry)) return notParsed('a quiz is not an object');
    const { kind, screen, answers, ids, correct } = entry;
    if (
      !QUIZ_KINDS.includes(kind as QuizKind) ||
      (screen !== 'quiz' && screen !== 'results') ||
      !Array.isArray(ids) ||
      ids.length === 0 ||
      !ids.every((id) => typeof id === 'number' && isExerciseId(id)) ||
      !Array.isArray(correct) ||
      correct.length !== ids.length ||
      !correct.every((answer) => typeof answer === 'string') ||
      !Array.isArray(answers) ||
      answers.length > ids.length ||
      !answers.every(isAnswer)
    ) {
      return notParsed('a quiz does not fit');
    }
    const questions: QuestionRecord[] = (ids as number[]).map((id, i) => ({
      id,
      question: '',
      options: [correct[i] as string],
      correctAnswer: correct[i] as string,
      imageURL: null,
    }));
    quizzes.push({
      kind: kind as QuizKind,
      progress: {
        screen,
        numQuestions: questions.length,
        currentQuestionIndex: screen === 'results' ? questions.length - 1 : answers.length,
        answers: answers as (string | null)[],
        questions,
      },
    });
  }
  return parsedAs(quizzes);
}
