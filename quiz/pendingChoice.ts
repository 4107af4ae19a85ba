// The option pressed in practice mode while its feedback is up, kept beside the saved quiz under a
// key of its own (the saved quiz's record keeps its shape), so that a reload shows the same
// feedback again instead of the question unanswered.
import { notParsed, parsedAs, storedKey, type Parsed } from './storedKey';

export const PENDING_CHOICE_KEY = 'practiceChoice';

/** Which option was pressed on which question: its position in the quiz and its record's id. */
export interface PendingChoice {
  readonly position: number;
  readonly id: number;
  readonly optionIndex: number;
  readonly option: string;
}

/** Fire and forget, in turn with the other store operations: a failure is logged. */
function logFailure(write: Promise<void>): void {
  write.catch((error: unknown) => {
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

function parseChoice(text: string): Parsed<PendingChoice> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return notParsed('not JSON');
  }
  return isPendingChoice(value) ? parsedAs(value) : notParsed('not a choice of an option');
}

const choiceKey = storedKey({
  key: PENDING_CHOICE_KEY,
  parse: parseChoice,
  unreadable: (error) => console.warn('Error loading the practice choice:', error),
  invalid: () => {
    console.warn('Invalid practice choice, ignoring it');
    clearPendingChoice();
  },
});

/** Fire and forget: a failure is logged, and the feedback stays up for this run. */
export function savePendingChoice(choice: PendingChoice): void {
  logFailure(choiceKey.write(JSON.stringify(choice)));
}

export function clearPendingChoice(): void {
  logFailure(choiceKey.remove());
}

/** The stored choice, or null when there is none or it cannot be read (logged, and removed). */
export function loadPendingChoice(): Promise<PendingChoice | null> {
  return choiceKey.read();
}
