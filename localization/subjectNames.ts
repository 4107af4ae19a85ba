import type { SubjectId } from './banks/subjects';
import { lookup } from './catalog';
import { SUBJECT_TEXT_KEYS } from './subjectTextKeys';

/** A subject's short name in the current language. */
export const subjectName = (subject: SubjectId): string => lookup(SUBJECT_TEXT_KEYS[subject]);
