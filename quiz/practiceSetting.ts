// Whether the quiz shows the answer after each question: a setting of its own, kept under its own
// key of AsyncStorage, apart from the saved quiz.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { inTurn } from './storeQueue';

export const PRACTICE_MODE_KEY = 'practiceMode';

/** The stored setting; off when there is none, and off (with a warning) when it can't be read. */
export async function loadPracticeMode(): Promise<boolean> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(PRACTICE_MODE_KEY);
  } catch (error) {
    console.warn('Error loading practice mode setting:', error);
    return false;
  }
  if (text === null) return false;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (typeof value !== 'boolean') {
    console.warn('Invalid practice mode setting, using off');
    return false;
  }
  return value;
}

/** Fire and forget: a failure is logged and the setting stays as chosen for this run. */
export function savePracticeMode(on: boolean): void {
  // In turn with the other store operations, so the last toggle is the one that stands.
  inTurn(() => AsyncStorage.setItem(PRACTICE_MODE_KEY, JSON.stringify(on))).catch(
    (error: unknown) => {
      console.warn('Error saving practice mode setting:', error);
    },
  );
}
