import type { QuestionBank } from '../quiz/questionRecord';
import { buildBank } from './banks/buildBank';
import { contentSource, type LanguageName } from './content/contentSource';

/** English's content is always in, so its table always has a bank. */
type TableBank<L extends LanguageName> = L extends 'english' ? QuestionBank : QuestionBank | undefined;

/**
 * A language table: its texts, and its bank under `questions`, built from the language's content
 * on first read and the same frozen bank from then on. While the content is not in (a web chunk
 * that failed) the table has no bank, and the catalog gives English's.
 */
export function withQuestions<L extends LanguageName, T extends object>(
  language: L,
  texts: T,
): T & { readonly questions: TableBank<L> } {
  let bank: QuestionBank | undefined;
  const table = Object.defineProperty({ ...texts }, 'questions', {
    enumerable: true,
    get(): QuestionBank | undefined {
      if (bank) return bank;
      const content = contentSource.contentOf(language);
      if (content) bank = buildBank(content.bankTexts);
      return bank;
    },
  });
  return table as T & { readonly questions: TableBank<L> };
}
