// Only the tests read the fingerprints: nothing here is part of the app.
import { createHash } from 'node:crypto';

import type { Fingerprints, TextKind } from './fingerprintTypes';

/** The first 8 hex digits of the SHA-256 of the text, in normalization form C. */
export const fingerprintOf = (text: string): string =>
  createHash('sha256').update(text.normalize('NFC'), 'utf8').digest('hex').slice(0, 8);

/** The English texts of today, by kind and id. */
export type EnglishTexts = { readonly [K in TextKind]: Readonly<Record<number, string>> };

/** English texts by their fingerprint. */
export type History = Readonly<Record<string, string>>;

const KINDS: readonly TextKind[] = ['questions', 'explanations'];
const SINGULAR: Readonly<Record<TextKind, string>> = {
  questions: 'question',
  explanations: 'explanation',
};

const quoted = (text: string): string => `«${text}»`;

/**
 * A line for each of the language's texts whose English has changed since it was translated,
 * naming the language, the kind and id and both English texts, or whose fingerprint is missing
 * or unknown to the history.
 */
export function staleTranslations(
  language: string,
  fingerprints: Fingerprints,
  english: EnglishTexts,
  history: History,
): string[] {
  return KINDS.flatMap((kind) =>
    Object.entries(english[kind]).flatMap(([id, now]) => {
      const label = `${language} ${SINGULAR[kind]} ${id}`;
      const pinned: unknown = (fingerprints[kind] as Readonly<Record<string, unknown>>)[id];
      const current = fingerprintOf(now);
      if (typeof pinned !== 'string')
        return [`${label}: no fingerprint (the English of today is '${current}')`];
      if (pinned === current) return [];
      const then = history[pinned];
      if (then === undefined)
        return [`${label}: fingerprint '${pinned}' is not in the history of English texts`];
      return [
        `${label}: translated from the English ${quoted(then)}, which now reads ${quoted(now)}. ` +
          `Revisit the translation, then set its fingerprint to '${current}'.`,
      ];
    }),
  );
}

/**
 * A line for each history entry that is not filed under its own fingerprint, and for each English
 * text of today or fingerprint in use that the history lacks or holds in vain.
 */
export function historyProblems(
  history: History,
  english: EnglishTexts,
  pinned: readonly Fingerprints[],
): string[] {
  const wanted = new Set<string>();
  for (const fingerprints of pinned)
    for (const kind of KINDS) for (const f of Object.values(fingerprints[kind])) wanted.add(f);
  const missingToday = KINDS.flatMap((kind) =>
    Object.entries(english[kind])
      .filter(([, text]) => history[fingerprintOf(text)] !== text)
      .map(
        ([id, text]) =>
          `history: lacks the English ${SINGULAR[kind]} ${id}: '${fingerprintOf(text)}': ${quoted(text)}`,
      ),
  );
  return [
    ...Object.entries(history)
      .filter(([key, text]) => fingerprintOf(text) !== key)
      .map(
        ([key, text]) =>
          `history: ${quoted(text)} is filed under '${key}', its fingerprint is '${fingerprintOf(text)}'`,
      ),
    ...missingToday,
    ...Object.keys(history)
      .filter(
        (key) =>
          !wanted.has(key) &&
          !KINDS.some((kind) => Object.values(english[kind]).some((t) => fingerprintOf(t) === key)),
      )
      .map(
        (key) => `history: '${key}' is neither English of today nor the source of any translation`,
      ),
  ];
}
