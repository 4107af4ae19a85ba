// Only the tests read the fingerprints: nothing here is part of the app.
import { createHash } from 'node:crypto';

import { OPTION_JOINER, type Confirmation, type TextKind } from '../fingerprintTypes';

/** The first 8 hex digits of the SHA-256 of the text, in normalization form C. */
export const fingerprintOf = (text: string): string =>
  createHash('sha256').update(text.normalize('NFC'), 'utf8').digest('hex').slice(0, 8);

/** A language's texts by kind and id: the English of today, or a translation as it stands. */
export type Texts = { readonly [K in TextKind]: Readonly<Record<number, string>> };

/** The options of a word exercise as the one text that their fingerprint is taken of. */
/** What a language pins: `Fingerprints`, or a small fixture of the same form. */
export type Pins = { readonly [K in TextKind]: Readonly<Record<number, string>> } & {
  readonly confirmations: readonly Confirmation[];
};

export const optionsText = (options: readonly string[]): string => options.join(OPTION_JOINER);

/** English texts by their fingerprint. */
export type History = Readonly<Record<string, string>>;

const KINDS: readonly TextKind[] = ['questions', 'explanations', 'options'];
const SINGULAR: Readonly<Record<TextKind, string>> = {
  questions: 'question',
  explanations: 'explanation',
  options: 'options',
};

const quoted = (text: string): string => `«${text}»`;

/**
 * A line for each of the language's texts whose English has changed since it was translated,
 * naming the language, the kind and id, both English texts and the translation as it stands (so
 * that whoever confirms it has read it), or whose fingerprint is missing or unknown to the
 * history. Only the texts that the language translates are looked at.
 */
export function staleTranslations(
  language: string,
  fingerprints: Pins,
  english: Texts,
  translated: Texts,
  history: History,
): string[] {
  return KINDS.flatMap((kind) =>
    Object.entries(english[kind]).flatMap(([id, now]) => {
      const translation = translated[kind][Number(id)];
      if (translation === undefined) return [];
      const label = `${language} ${SINGULAR[kind]} ${id}`;
      const pinned: unknown = (fingerprints[kind] as Readonly<Record<string, unknown>>)[id];
      const current = fingerprintOf(now);
      if (typeof pinned !== 'string')
        return [`${label}: no fingerprint (the English of today is '${current}')`];
      if (pinned === current) return [];
      const then = history[pinned];
      if (then === undefined)
        return [`${label}: fingerprint '${pinned}' is not in the history of English texts`];
      const confirmation =
        `{ kind: '${kind}', id: ${id}, from: '${pinned}', to: '${current}', ` +
        `text: '${fingerprintOf(translation)}' }`;
      return [
        `${label}: translated from the English ${quoted(then)}, which now reads ${quoted(now)}. ` +
          `The translation reads ${quoted(translation)}. ` +
          `Revisit the translation, then set its fingerprint to '${current}'; ` +
          `if it stays word for word, also add ${confirmation} to the confirmations.`,
      ];
    }),
  );
}

/** A translation that was kept word for word when its English changed, for a reader to check. */
export interface ConfirmedTranslation {
  readonly language: string;
  readonly kind: TextKind;
  readonly id: number;
  /** The English it had been made from, and the English it was confirmed against. */
  readonly from: string | undefined;
  readonly to: string | undefined;
  readonly translation: string | undefined;
  /** Whether the translation has been rewritten since it was confirmed. */
  readonly rewrittenSince: boolean;
}

/** The language's confirmations, each with both English texts and the translation of today. */
export function confirmedTranslations(
  language: string,
  fingerprints: Pins,
  translated: Texts,
  history: History,
): ConfirmedTranslation[] {
  return fingerprints.confirmations.map(({ kind, id, from, to, text }) => {
    const translation = translated[kind][id];
    return {
      language,
      kind,
      id,
      from: history[from],
      to: history[to],
      translation,
      rewrittenSince: translation === undefined || fingerprintOf(translation) !== text,
    };
  });
}

/**
 * A line for each history entry that is not filed under its own fingerprint, and for each English
 * text of today or fingerprint in use that the history lacks or holds in vain.
 */
export function historyProblems(
  history: History,
  english: Texts,
  pinned: Readonly<Record<string, Pins>>,
): string[] {
  const wanted = new Set<string>();
  const confirmedMissing: string[] = [];
  for (const [language, fingerprints] of Object.entries(pinned)) {
    for (const kind of KINDS) for (const f of Object.values(fingerprints[kind])) wanted.add(f);
    for (const { kind, id, from, to } of fingerprints.confirmations)
      for (const f of [from, to]) {
        wanted.add(f);
        if (history[f] === undefined)
          confirmedMissing.push(
            `history: lacks '${f}', named by the confirmation of ${language} ${SINGULAR[kind]} ${id}`,
          );
      }
  }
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
    ...confirmedMissing,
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
