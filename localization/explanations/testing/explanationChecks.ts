// The checks of the explanation tables. The text rules and the answer rule run in plain
// TypeScript; the code rules become Python snippets that the one python3 process of the
// Python checks runs, each printing the list of its problems.
import type { Form } from '../../banks/bankTypes';
import { pyString } from '../../banks/testing/python';
import type { QuestionRecord } from '../../banks/questionRecord';
import { splitCodeSpans } from '../../segments';
import { MAX_EXPLANATION_LENGTH } from '../explanationTypes';

const IDS: readonly number[] = Array.from({ length: 150 }, (_, i) => i + 1);

const FORBIDDEN: readonly [RegExp, string][] = [
  [/"/, 'a double quote'],
  [/\\/, 'a backslash'],
  [/\t/, 'a tab'],
  [/[\n\r\u2028\u2029]/, 'a line break'],
];

/** Every id 1 to 150 and no other, each a short one-line NFC text with its code marked in pairs. */
export function textProblems(name: string, table: Readonly<Record<string, unknown>>): string[] {
  const extra = Object.keys(table).filter((key) => !IDS.includes(Number(key)));
  return [
    ...extra.map((key) => `${name} ${key}: not an exercise id`),
    ...IDS.flatMap((id) => {
      const text = table[id];
      if (typeof text !== 'string') return [`${name} ${id}: missing`];
      const problems: string[] = [];
      if (text.trim() === '') problems.push('empty');
      if ([...text].length > MAX_EXPLANATION_LENGTH)
        problems.push(`${[...text].length} characters`);
      if (text !== text.normalize('NFC')) problems.push('not NFC');
      if (text !== text.trim()) problems.push('white space at an end');
      if ((text.match(/`/g) ?? []).length % 2 !== 0) problems.push('an unmatched backtick');
      for (const [pattern, what] of FORBIDDEN) if (pattern.test(text)) problems.push(what);
      return problems.map((problem) => `${name} ${id}: ${problem}`);
    }),
  ];
}

const COMPUTED_FORMS: readonly Form[] = ['value', 'variable', 'returns'];

export interface AnswerRecord {
  readonly id: number;
  readonly form: Form;
  readonly words?: true;
  readonly correctAnswer: string;
}

/** Each computed answer is stated, as code, character for character. */
export function answerProblems(
  table: Readonly<Record<string, unknown>>,
  records: readonly AnswerRecord[],
): string[] {
  return records
    .filter((record) => !record.words && COMPUTED_FORMS.includes(record.form))
    .flatMap(({ id, correctAnswer }) => {
      const text = table[id];
      const code = typeof text === 'string' ? splitCodeSpans(text).filter((span) => span.code) : [];
      return code.some((span) => span.text === correctAnswer)
        ? []
        : [`${id}: does not state \`${correctAnswer}\``];
    });
}

/**
 * A span that mentions a name rather than running code: a bare name (`self`, `nums`) or a
 * function written with empty parentheses, the way the banks name functions (`len()`,
 * `str.strip()`, `os.getcwd()`).
 */
const isNameMention = (span: string): boolean => /^[A-Za-z_]\w*$|^[A-Za-z_][\w.]*\(\)$/.test(span);

/** `A` gives `X`, with nothing but the word between the two spans. */
const GIVES = /`([^`]+)` gives `([^`]+)`/g;

export interface SpanCheckInput {
  readonly id: number;
  readonly text: string;
  /** The options of the language's own record: checked by the banks, and some are meant to fail. */
  readonly options: readonly string[];
  /** Whether to check the English `A` gives `X` claims. */
  readonly gives: boolean;
  /** The names that the question sets up, as Python code (`contextOf`). */
  readonly context: string;
}

/** The spans that the Python snippet evaluates, and the claims that it compares. */
function spansToRun({ text, options, gives }: SpanCheckInput) {
  const spans = splitCodeSpans(text)
    .filter((span) => span.code && !options.includes(span.text) && !isNameMention(span.text))
    .map((span) => span.text);
  const claims = gives
    ? [...text.matchAll(GIVES)].map((match) => [match[1] ?? '', match[2] ?? ''])
    : [];
  return { spans, claims };
}

// Each span that compiles as an expression is evaluated in fresh globals holding the bank's
// modules and the names the question sets; whatever it raises is a problem. Each claim `A` gives
// `X` must evaluate on both sides to equal values of the same type (so `3.0` is not `3`).
const SPAN_DRIVER = `
import contextlib, io, json
PRELUDE = 'import csv, json, math, os, random, re, time'
def evaluate(code):
    scope = {'__name__': '__span__'}
    exec(PRELUDE + chr(10) + CONTEXT, scope)
    with contextlib.redirect_stdout(io.StringIO()):
        return eval(code, scope)
problems = []
for span in SPANS:
    try:
        code = compile(span, 'span', 'eval')
    except SyntaxError:
        continue
    try:
        evaluate(code)
    except Exception as e:
        problems.append(span + ' raises ' + type(e).__name__)
for left, right in CLAIMS:
    try:
        a, b = evaluate(left), evaluate(right)
    except Exception as e:
        problems.append(left + ' gives ' + right + ': ' + type(e).__name__)
        continue
    if type(a) is not type(b) or a != b:
        problems.append(left + ' gives ' + repr(a) + ', not ' + right)
print(json.dumps(problems))
`;

/** The Python snippet of one explanation; it prints `[]` when all its code holds. */
export function spanSnippet(input: SpanCheckInput): string {
  const { spans, claims } = spansToRun(input);
  return [
    `CONTEXT = ${pyString(input.context)}`,
    `SPANS = ${JSON.stringify(spans)}`,
    `CLAIMS = ${JSON.stringify(claims)}`,
    SPAN_DRIVER,
  ].join('\n');
}

export const optionsOf = (
  bank: readonly QuestionRecord[] | undefined,
  id: number,
): readonly string[] => bank?.find((record) => record.id === id)?.options ?? [];
