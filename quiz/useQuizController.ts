import type { QuizProgress } from './quizProgress';
import { quizActions, useQuizProgress, type QuizActions } from './quizStore';

export { AD_TIMEOUT_MS, CHECKPOINT_EVERY } from './quizFlow';

export interface QuizController extends QuizActions {
  readonly progress: QuizProgress;
}

/**
 * The quiz flow of Home: the progress of the one quiz store, drawn again when it changes, and the
 * actions on it (quiz/quizFlow.ts says what each does; quiz/quizStore.ts runs what it asks for).
 */
export function useQuizController(): QuizController {
  const progress = useQuizProgress();
  return { progress, ...quizActions };
}
