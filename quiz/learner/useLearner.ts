// The learner memory of this run: one store over AsyncStorage, and the hook the views read it by.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';

import { getShownLanguage } from '../../localization/catalog';
import { startReminders } from '../reminder/reminders';
import { onAppLeaving } from './appLeaving';
import { createLearnerStore, type LearnerSnapshot } from './learnerState';
import { startStreak, streakStore } from './learnerStreak';
import { onStoredElsewhere } from './storedElsewhere';

export { type LearnerSnapshot } from './learnerState';
export { dueByRecall, REVIEW_LIMIT, reviewQuizIds } from './reviewQuiz';

export const learnerStore = createLearnerStore({
  storage: AsyncStorage,
  now: () => Date.now(),
  language: getShownLanguage,
});

let started = false;

/** Reads the stored memory, once per run; later calls change nothing. */
export function startLearnerMemory(): void {
  if (started) return;
  started = true;
  // What the last answers changed is written before the app stops, not only on the next save.
  onAppLeaving(() => void learnerStore.flushNow());
  // A second tab of the app writes the same keys: what it wrote is merged in, not written over.
  onStoredElsewhere((key, value) => learnerStore.storedElsewhere(key, value));
  void learnerStore.load();
  startStreak(learnerStore);
  startReminders(learnerStore, streakStore);
}

/** The cards and the history, drawn again whenever they change. */
export function useLearner(): LearnerSnapshot {
  return useSyncExternalStore(learnerStore.subscribe, learnerStore.getSnapshot);
}

/** Clears the memory, the history and the streak; the quiz in progress and the settings stay. */
export function resetProgress(): Promise<void> {
  return learnerStore.resetProgress().then(() => streakStore.reset());
}
