import type { QuestionBank } from './banks/questionRecord';
import { buildBank } from './banks/buildBank';
import { contentSource } from './content/contentSource';
import type { LanguageName } from './content/contentTypes';
import type { Explanations } from './explanations/explanationTypes';

/** English's question texts are always in, so its table always has a bank. */
type TableBank<L extends LanguageName> = L extends 'english'
  ? QuestionBank
  : QuestionBank | undefined;

type WithContent<L extends LanguageName, T> = T & {
  readonly questions: TableBank<L>;
  readonly explanations: Explanations | undefined;
};

/**
 * A language table: its texts, its bank under `questions`, built from the language's content on
 * first read and the same frozen bank from then on, and its explanations. While the content is not
 * in (a web chunk that failed) the table has neither, and the catalog gives English's.
 */
export function withContent<L extends LanguageName, T extends object>(
  language: L,
  texts: T,
): WithContent<L, T> {
  let bank: QuestionBank | undefined;
  const table = Object.defineProperties(
    { ...texts },
    {
      questions: {
        enumerable: true,
        get(): QuestionBank | undefined {
          if (bank) return bank;
          const content = contentSource.contentOf(language);
          if (content) bank = buildBank(content.bankTexts);
          return bank;
        },
      },
      explanations: {
        enumerable: true,
        get: (): Explanations | undefined => contentSource.contentOf(language)?.explanations,
      },
    },
  );
  return table as WithContent<L, T>;
}
