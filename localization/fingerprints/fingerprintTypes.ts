import type { ExerciseId } from '../explanations/explanationTypes';

/**
 * The fingerprints of the English texts that a language's texts were translated from, by kind
 * and exercise id. A fingerprint is `fingerprintOf` the English text (testing/fingerprint.ts); the
 * English text itself is kept in `ENGLISH_HISTORY`, so that a stale translation can show the
 * English it was made from next to the English of today. The options of a word exercise count as
 * one text, its four options joined by `OPTION_JOINER`.
 *
 * Whoever translates a text again, or confirms that a translation still holds after its English
 * changed, sets its fingerprint to that of the English of today. A translation kept unchanged
 * also gets a `Confirmation`, so that a later reader can find every translation that was only
 * confirmed and read it once more.
 */
export interface Fingerprints {
  readonly questions: Readonly<Record<ExerciseId, string>>;
  readonly explanations: Readonly<Record<ExerciseId, string>>;
  /** The word exercises whose options the language translates. */
  readonly options: Readonly<Record<number, string>>;
  /** Translations kept word for word when their English changed, oldest first. */
  readonly confirmations: readonly Confirmation[];
}

export type TextKind = Exclude<keyof Fingerprints, 'confirmations'>;

export interface Confirmation {
  readonly kind: TextKind;
  readonly id: number;
  /** The English the translation had been made from (kept in the history). */
  readonly from: string;
  /** The English it was confirmed against (kept in the history). */
  readonly to: string;
  /** `fingerprintOf` the translation as it stood when it was confirmed. */
  readonly text: string;
}

export const OPTION_JOINER = ' | ';
