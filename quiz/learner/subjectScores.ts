import { subjectOf, type SubjectId } from '../../localization/banks/subjects';
import type { AnswerList, QuestionRecord } from '../questionRecord';
import { isAnsweredCorrectly } from '../quizEngine';

export interface SubjectTally {
  readonly count: number;
  readonly right: number;
}

/**
 * The questions of a quiz and its right answers per subject; records that are no exercise of the
 * banks belong to no subject and are left out. Undefined when no record has a subject.
 */
export function subjectScores(
  questions: readonly QuestionRecord[],
  answers: AnswerList,
): Partial<Record<SubjectId, SubjectTally>> | undefined {
  const scores: Partial<Record<SubjectId, { count: number; right: number }>> = {};
  let any = false;
  questions.forEach((record, i) => {
    const subject = subjectOf(record.id);
    if (subject === undefined) return;
    const tally = (scores[subject] ??= { count: 0, right: 0 });
    tally.count += 1;
    if (isAnsweredCorrectly(questions, answers, i)) tally.right += 1;
    any = true;
  });
  return any ? scores : undefined;
}
