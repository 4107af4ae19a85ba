import type { BankTexts } from '../banks/bankTypes';
import type { Explanations } from '../explanations/explanationTypes';
import type { LanguageTable } from '../languageTable';
import type { LanguageName } from '../languages';

export type { LanguageName } from '../languages';

/** What `content/<language>.ts` exports; on the web a language other than English adds its table. */
export type ContentModule<L extends LanguageName> = {
  readonly [K in `${L}BankTexts`]: BankTexts;
} & {
  readonly [K in `${L}Explanations`]: Explanations;
} & {
  readonly [K in `${L}Table`]?: LanguageTable;
};

/** A language's content as the tables read it. */
export interface LanguageContent {
  readonly bankTexts: BankTexts;
  /** Missing only for English on the web until its chunk is in: its question texts are bundled. */
  readonly explanations?: Explanations;
  /** The interface table, where it comes with the content (the web's chunks). */
  readonly table?: LanguageTable;
}

export function readContent<L extends LanguageName>(
  language: L,
  module: ContentModule<L>,
): LanguageContent {
  return {
    bankTexts: module[`${language}BankTexts`],
    explanations: module[`${language}Explanations`],
    table: module[`${language}Table`],
  };
}

/**
 * How a platform holds the languages' content: bundled with the app (phones, Jest, Node tools), or
 * English bundled and the others fetched as chunks (web).
 */
export interface ContentSource {
  /** The language's content if it is in; English always is. */
  contentOf(language: LanguageName): LanguageContent | undefined;
  /**
   * Brings the language's content in. Gives undefined when it is in already, else a promise that
   * settles once it is in or its load has failed (logged; the language then uses English).
   */
  loadContent(language: LanguageName): Promise<void> | undefined;
}

/** Logged, with the error, when a language's chunk does not load. */
export const CONTENT_LOAD_ERROR = 'Error loading the question texts, using English:';
