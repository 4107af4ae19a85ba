// The appearance the learner chose: a setting of its own, kept under its own key of AsyncStorage.
// Light until the stored choice has been read (on the web it is read at once); a choice made
// before the read ends wins over it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { inTurn } from '../storage/storeQueue';
import { readStoredAtOnce } from './storedAtOnce';

export const APPEARANCE_KEY = 'appearance';

export const APPEARANCE_CHOICES = ['light', 'dark', 'system'] as const;
export type AppearanceChoice = (typeof APPEARANCE_CHOICES)[number];

export const isAppearanceChoice = (value: unknown): value is AppearanceChoice =>
  (APPEARANCE_CHOICES as readonly unknown[]).includes(value);

/** The choice known before the first drawing: on the web it is read at once, with no light flash. */
function firstChoice(): AppearanceChoice {
  const text = readStoredAtOnce(APPEARANCE_KEY);
  return isAppearanceChoice(text) ? text : 'light';
}

let choice: AppearanceChoice = firstChoice();
let chosen = false;
let reading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function show(next: AppearanceChoice) {
  if (next === choice) return;
  choice = next;
  for (const listener of listeners) listener();
}

/** The appearance in force now. */
export const appearanceChoice = (): AppearanceChoice => choice;

export function subscribeAppearance(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Reads the stored choice once (later calls share the first read). None stored is light; one that
 * can't be read, or isn't a choice, is light with a warning.
 */
export function loadAppearance(): Promise<void> {
  reading ??= AsyncStorage.getItem(APPEARANCE_KEY).then(
    (text) => {
      if (text === null || chosen) return;
      if (isAppearanceChoice(text)) show(text);
      else console.warn('Invalid appearance setting, using light');
    },
    (error: unknown) => {
      console.warn('Error loading appearance setting:', error);
    },
  );
  return reading;
}

/** Shows the choice at once and stores it; a failed write is logged and the choice stays for this run. */
export function chooseAppearance(next: AppearanceChoice): void {
  chosen = true;
  show(next);
  inTurn(() => AsyncStorage.setItem(APPEARANCE_KEY, next)).catch((error: unknown) => {
    console.warn('Error saving appearance setting:', error);
  });
}

/** Shows a choice stored by someone else (a progress file's import), with no second write. */
export function appearanceAdopted(next: AppearanceChoice): void {
  chosen = true;
  show(next);
}

/** Back to the state of a fresh start, for tests. */
export function resetAppearanceForTests(): void {
  choice = 'light';
  chosen = false;
  reading = undefined;
  listeners.clear();
}
