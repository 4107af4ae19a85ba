// The option pressed in practice mode while its feedback is up, kept beside the saved quiz under a
// key of its own (the saved quiz's record keeps its shape), so that a reload shows the same
// feedback again instead of the question unanswered.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { inTurn, whenStoreIdle } from './storeQueue';

export const PENDING_CHOICE_KEY = 'practiceChoice';

/** Which option was pressed on which question: its position in the quiz and its record's id. */
export interface PendingChoice {
  readonly position: number;
  readonly id: number;
  readonly optionIndex: number;
  readonly option: string;
}

/** Fire and forget, in turn with the other store operations: a failure is logged. */
function write(operation: () => Promise<void>): void {
  inTurn(operation).catch((error: unknown) => {
    console.warn('Error saving the practice choice:', error);
  });
}

function isPendingChoice(value: unknown): value is PendingChoice {
  if (typeof value !== 'object' || value === null) return false;
  const { position, id, optionIndex, option } = value as Record<string, unknown>;
  return (
    Number.isInteger(position) &&
    Number.isInteger(id) &&
    Number.isInteger(optionIndex) &&
    typeof option === 'string'
  );
}

/** Fire and forget: a failure is logged, and the feedback stays up for this run. */
export function savePendingChoice(choice: PendingChoice): void {
  const text = JSON.stringify(choice);
  write(() => AsyncStorage.setItem(PENDING_CHOICE_KEY, text));
}

export function clearPendingChoice(): void {
  write(() => AsyncStorage.removeItem(PENDING_CHOICE_KEY));
}

/** The stored choice, or null when there is none or it cannot be read (logged, and removed). */
export async function loadPendingChoice(): Promise<PendingChoice | null> {
  await whenStoreIdle();
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(PENDING_CHOICE_KEY);
  } catch (error) {
    console.warn('Error loading the practice choice:', error);
    return null;
  }
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (isPendingChoice(value)) return value;
  console.warn('Invalid practice choice, ignoring it');
  clearPendingChoice();
  return null;
}
