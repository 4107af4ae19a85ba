import type { Subject } from './bankTypes';
import { EXERCISES } from './exercises';

/** The subject of an exercise, the same in every language. */
export type SubjectId = Subject;

/** The 14 subjects, from the one with the most exercises to the one with the fewest. */
export const SUBJECTS: readonly SubjectId[] = [
  'strings',
  'listsTuples',
  'modules',
  'operators',
  'arithmetic',
  'dictsSets',
  'types',
  'builtins',
  'classes',
  'functions',
  'loops',
  'exceptions',
  'files',
  'comments',
];

const SUBJECT_BY_ID: ReadonlyMap<number, SubjectId> = new Map(
  EXERCISES.map((e) => [e.id, e.subject]),
);

/** The subject of exercise `exerciseId`; undefined for an id that is no exercise of the banks. */
export function subjectOf(exerciseId: number): SubjectId | undefined {
  return SUBJECT_BY_ID.get(exerciseId);
}

/** The ids of a subject's exercises, in bank order. */
export function exercisesOf(subject: SubjectId): readonly number[] {
  return EXERCISES.filter((e) => e.subject === subject).map((e) => e.id);
}
