// The sentences of the progress file's section, in the shown language: what a file holds, with
// its counts and date as the language writes them, and why a file is refused.
import { getShownLanguage, lookup } from '../../localization/catalog';
import type { FeatureTextKey } from '../../localization/languageTable';
import { countText } from '../../localization/countText';
import { fillTemplate } from '../../localization/numberFormat';
import { PROGRESS_FILE_LIMIT, type RefusalReason } from './progressEnvelope';
import type { ProgressSummary } from './progressContent';

const REFUSAL_TEXTS: Readonly<Record<RefusalReason, FeatureTextKey>> = {
  notJson: 'refusedNotJson',
  notOurs: 'refusedNotOurs',
  newerVersion: 'refusedNewerVersion',
  truncated: 'refusedTruncated',
  tooLarge: 'refusedTooLarge',
  outOfRange: 'refusedOutOfRange',
  unsafeKey: 'refusedUnsafeKey',
  unknownField: 'refusedUnknownField',
};

export function refusalText(reason: RefusalReason): string {
  return fillTemplate(lookup(REFUSAL_TEXTS[reason]), { size: PROGRESS_FILE_LIMIT / 1024 / 1024 });
}

/** "This file holds 150 questions and 212 quizzes, exported on 3 March 2027." */
export function summaryText(summary: ProgressSummary): string {
  const language = getShownLanguage();
  const date = new Intl.DateTimeFormat(language, {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  }).format(new Date(summary.exportedAt));
  return fillTemplate(lookup('importHolds'), {
    questions: countText('importQuestions', summary.questions, language),
    quizzes: countText('importQuizzes', summary.quizzes, language),
    date,
  });
}
