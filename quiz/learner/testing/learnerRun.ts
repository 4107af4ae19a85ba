// A learner store over a test's storage and clock, with its later tasks run when the test asks.
import type { AnswerList, QuestionRecord } from '../../questionRecord';
import type { QuizPhase, QuizProgress } from '../../quizProgress';
import type { KeyValueStore } from '../../storedKey';
import { createLearnerStore } from '../learnerState';

export function runLearnerStore(storage: KeyValueStore, clock: { time: number }) {
  const tasks: (() => void)[] = [];
  const store = createLearnerStore({
    storage,
    now: () => clock.time,
    language: () => 'en',
    later: (task) => tasks.push(task),
  });
  /** Loads the store, runs the tasks it put off, and waits for its writes. */
  const settle = async () => {
    await store.load();
    while (tasks.length > 0) tasks.shift()?.();
    await store.idle();
  };
  return { store, settle, clock };
}

/** A quiz's progress as the flow saves it: a draw of 25 cut short, unless the test says otherwise. */
export const progressOf = (
  questions: readonly QuestionRecord[],
  answers: AnswerList,
  screen: QuizPhase = 'quiz',
): QuizProgress => ({
  screen,
  numQuestions: 25,
  currentQuestionIndex: screen === 'results' ? questions.length - 1 : answers.length,
  answers,
  questions,
  loading: false,
});
