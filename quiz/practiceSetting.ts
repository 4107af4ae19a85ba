// Whether the quiz shows the answer after each question: a setting of its own, kept under its own
// key of AsyncStorage, apart from the saved quiz.
import { notParsed, parsedAs, storedKey, type Parsed } from './storedKey';

export const PRACTICE_MODE_KEY = 'practiceMode';

function parseSetting(text: string): Parsed<boolean> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return notParsed('not JSON');
  }
  return typeof value === 'boolean' ? parsedAs(value) : notParsed('not true or false');
}

const settingKey = storedKey({
  key: PRACTICE_MODE_KEY,
  parse: parseSetting,
  unreadable: (error) => console.warn('Error loading practice mode setting:', error),
  invalid: () => console.warn('Invalid practice mode setting, using off'),
});

/** The stored setting; off when there is none, and off (with a warning) when it can't be read. */
export async function loadPracticeMode(): Promise<boolean> {
  return (await settingKey.read()) ?? false;
}

/** Fire and forget: a failure is logged and the setting stays as chosen for this run. */
export function savePracticeMode(on: boolean): void {
  // In turn with the other store operations, so the last toggle is the one that stands.
  settingKey.write(JSON.stringify(on)).catch((error: unknown) => {
    console.warn('Error saving practice mode setting:', error);
  });
}

const adoptedListeners = new Set<(on: boolean) => void>();

/** After a value was stored from elsewhere (a progress file): the switch on screen follows it. */
export function practiceModeAdopted(on: boolean): void {
  for (const listener of adoptedListeners) listener(on);
}

export function onPracticeModeAdopted(listener: (on: boolean) => void): () => void {
  adoptedListeners.add(listener);
  return () => adoptedListeners.delete(listener);
}
