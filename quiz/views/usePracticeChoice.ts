import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  clearPendingChoice,
  loadPendingChoice,
  savePendingChoice,
  type PendingChoice,
} from '../pendingChoice';

/** The option chosen in practice mode on the question shown, and what can be done with it. */
export interface PracticeChoice {
  /** The choice made on the question shown, or null (none yet, or one left by another question). */
  readonly chosen: PendingChoice | null;
  /** The choice as the presses see it, also one made earlier in the same frame. */
  readonly latest: () => PendingChoice | null;
  /** Chooses an option of the question shown, unless one of its options is chosen already. */
  readonly choose: (optionIndex: number, option: string) => void;
  /** Ends the choice of the question shown, for Continue: gives it back, or null where none. */
  readonly take: () => PendingChoice | null;
  /** Forgets any choice (the quiz is left). */
  readonly drop: () => void;
}

/**
 * The option pressed in practice mode, shown with its feedback until Continue answers with it. It
 * is kept under its own key ("practiceChoice", see pendingChoice.ts) and read back once at mount,
 * so a reload shows the same feedback; a stored choice of another question is removed, and so is
 * one whose option is not the shown option at its place (it would be recorded as the answer). The
 * functions are the same on every drawing and read the question shown at the time of the press.
 */
export function usePracticeChoice(
  position: number,
  recordId: number | undefined,
  shownOptions: readonly string[] = [],
): PracticeChoice {
  const [pending, setPending] = useState<PendingChoice | null>(null);
  // Read by the presses themselves, so a second press in the same frame sees the first.
  const pendingRef = useRef<PendingChoice | null>(null);
  const shownRef = useRef({ position, id: recordId, options: shownOptions });
  useLayoutEffect(() => {
    shownRef.current = { position, id: recordId, options: shownOptions };
  });
  const belongsHere = useCallback((choice: PendingChoice | null): choice is PendingChoice => {
    const { position: shownPosition, id } = shownRef.current;
    return choice !== null && choice.position === shownPosition && choice.id === id;
  }, []);

  useEffect(() => {
    let active = true;
    void loadPendingChoice().then((stored) => {
      // A press made before the read ended stands: its choice is the one saved now.
      if (!active || stored === null || pendingRef.current !== null) return;
      if (belongsHere(stored)) {
        if (shownRef.current.options[stored.optionIndex] !== stored.option) {
          // Only the choice goes: the quiz itself is as saved.
          console.warn('Invalid practice choice, ignoring it');
          clearPendingChoice();
          return;
        }
        pendingRef.current = stored;
        setPending(stored);
      } else {
        clearPendingChoice(); // left by a question that is gone
      }
    });
    return () => {
      active = false;
    };
  }, [belongsHere]);

  const actions = useMemo(
    () => ({
      latest: () => pendingRef.current,
      choose: (optionIndex: number, option: string) => {
        if (belongsHere(pendingRef.current)) return; // an option of this question is already chosen
        const { position: shownPosition, id } = shownRef.current;
        if (id === undefined) return;
        const choice = { position: shownPosition, id, optionIndex, option };
        pendingRef.current = choice;
        setPending(choice);
        savePendingChoice(choice);
      },
      take: () => {
        const choice = pendingRef.current;
        if (!belongsHere(choice)) return null;
        pendingRef.current = null;
        setPending(null);
        clearPendingChoice();
        return choice;
      },
      drop: () => {
        if (pendingRef.current === null) return;
        pendingRef.current = null;
        clearPendingChoice();
      },
    }),
    [belongsHere],
  );
  const chosen =
    pending !== null && pending.position === position && pending.id === recordId ? pending : null;
  return { chosen, ...actions };
}
