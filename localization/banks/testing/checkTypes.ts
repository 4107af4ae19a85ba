/**
 * - `answer`: the output is the record's correct option, character for character
 * - `supports`: shows that a named answer does what the question asks
 * - `refutes`: shows that wrong options are wrong (a name that does not exist, code that does not
 *   compile, a different result)
 */
type CheckKind = 'answer' | 'supports' | 'refutes';

/** Python 3 code and what it must print (without the final line break). */
export interface PythonCheck {
  /** Runs with fresh globals inside an empty temporary folder. */
  readonly code: string;
  readonly expect: string;
  /** Defaults to `answer`. */
  readonly kind?: CheckKind;
}
