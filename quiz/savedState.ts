// Placeholder until the saved-state module lands: nothing is stored, nothing is restored.
import type { QuizProgress, RestoredProgress } from './quizProgress';

export function saveQuizState(_progress: QuizProgress): void {
  // no-op for now: the quiz is not persisted yet
}

export async function loadQuizState(): Promise<RestoredProgress | null> {
  return null; // no-op for now: nothing is ever restored
}

export async function clearQuizState(): Promise<boolean> {
  return true; // no-op for now: there is no record to remove
}
