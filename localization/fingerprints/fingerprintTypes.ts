import type { ExerciseId } from '../explanations/explanationTypes';

/**
 * The fingerprints of the English texts that a language's texts were translated from, by kind
 * and exercise id. A fingerprint is `fingerprintOf` the English text (fingerprint.ts); the
 * English text itself is kept in `ENGLISH_HISTORY`, so that a stale translation can show the
 * English it was made from next to the English of today.
 *
 * Whoever translates a text again, or confirms that a translation still holds after its English
 * changed, sets its fingerprint to that of the English of today.
 */
export interface Fingerprints {
  readonly questions: Readonly<Record<ExerciseId, string>>;
  readonly explanations: Readonly<Record<ExerciseId, string>>;
}

export type TextKind = keyof Fingerprints;
