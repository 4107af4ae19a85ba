import type { SubjectId } from './banks/subjects';
import type { FeatureTextKey } from './languageTable';

/** The text key of each subject's short name, in the order of `SUBJECTS`. */
export const SUBJECT_TEXT_KEYS = {
  strings: 'subjectStrings',
  listsTuples: 'subjectListsTuples',
  modules: 'subjectModules',
  operators: 'subjectOperators',
  arithmetic: 'subjectArithmetic',
  dictsSets: 'subjectDictsSets',
  types: 'subjectTypes',
  builtins: 'subjectBuiltins',
  classes: 'subjectClasses',
  functions: 'subjectFunctions',
  loops: 'subjectLoops',
  exceptions: 'subjectExceptions',
  files: 'subjectFiles',
  comments: 'subjectComments',
} as const satisfies Record<SubjectId, FeatureTextKey>;
