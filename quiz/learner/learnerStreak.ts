// The streak of this run, fed by the learner store's history.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';

import { createStreakStore } from './createStreakStore';
import type { LearnerStore } from './learnerState';
import { learnerDayOf } from './learnerDay';

export const streakStore = createStreakStore({
  storage: AsyncStorage,
  dayOf: learnerDayOf,
  now: () => Date.now(),
});

let started = false;

/** Reads the stored streak once per run and counts each quiz as the history gains it. */
export function startStreak(learnerStore: LearnerStore): void {
  if (started) return;
  started = true;
  void streakStore.load();
  const note = () => {
    const { ready, history } = learnerStore.getSnapshot();
    if (ready) streakStore.noteHistory(history);
  };
  learnerStore.subscribe(note);
  note();
}

/** The days in a row as of now, drawn again when the streak changes. */
export function useStreakDays(): number {
  useSyncExternalStore(streakStore.subscribe, streakStore.getSnapshot);
  return streakStore.daysAt();
}
