import type { VariantId } from './bankTypes';
import { EXERCISES } from './exercises';

/** The code of the languages' own versions of 46 and 106, by language file name. */
export const VARIANT_CODE_SPANS: Readonly<
  Record<VariantId, Readonly<Record<string, readonly string[]>>>
> = {
  46: {
    german: ["word = 'Garten'", 'word[1:4]'],
    italian: ["word = 'giardino'", 'word[1:4]'],
    portuguese: ["word = 'janela'", 'word[1:4]'],
    spanish: ["word = 'jardín'", 'word[1:4]'],
  },
  106: {
    german: ["word = 'Fenster'", 'len(word)'],
    indonesian: ["word = 'jendela'", 'len(word)'],
    italian: ["word = 'finestra'", 'len(word)'],
    spanish: ["word = 'ventana'", 'len(word)'],
    turkish: ["word = 'pencere'", 'len(word)'],
    vietnamese: ["word = 'cửa'", 'len(word)'],
  },
};

const CODE_BY_ID: ReadonlyMap<number, readonly string[]> = new Map(
  EXERCISES.map((e) => [e.id, e.code]),
);

const variantFragments = (id: number): readonly string[] =>
  id === 46 || id === 106 ? Object.values(VARIANT_CODE_SPANS[id]).flat() : [];

/**
 * The fragments to look for in the question of exercise `id`, whichever language's text it is: the
 * shared ones and, for 46 and 106, those of every language's own version (a fragment that a text
 * does not hold is simply not found).
 */
export function codeFragmentsOf(id: number): readonly string[] {
  return [...(CODE_BY_ID.get(id) ?? []), ...variantFragments(id)];
}

const WORD_EXERCISES: ReadonlySet<number> = new Set(
  EXERCISES.filter((e) => e.words).map((e) => e.id),
);
const EXERCISE_IDS: ReadonlySet<number> = new Set(EXERCISES.map((e) => e.id));

/** Whether the options of exercise `id` are code (values, names, statements) rather than words. */
export function optionsAreCode(id: number): boolean {
  return EXERCISE_IDS.has(id) && !WORD_EXERCISES.has(id);
}
