// The outside of a progress file: what says it is this app's, which version wrote it, when, and
// the checks made before anything inside it is read.

const PROGRESS_FORMAT = 'python-quiz-progress';
/** The version this build writes; a file of a later version is refused, not guessed at. */
const PROGRESS_FILE_VERSION = 1;
/** A real file is far smaller (150 cards, 1,000 quizzes: about 100 KB); beyond this, none is read. */
export const PROGRESS_FILE_LIMIT = 5 * 1024 * 1024;

/** Why a file is refused, one text each for the learner; `detail` says more, for the log. */
export type RefusalReason =
  | 'notJson'
  | 'notOurs'
  | 'newerVersion'
  | 'truncated'
  | 'tooLarge'
  | 'outOfRange'
  | 'unsafeKey'
  | 'unknownField';

export interface Refusal {
  readonly refused: RefusalReason;
  readonly detail: string;
}

export const refusal = (refused: RefusalReason, detail: string): Refusal => ({ refused, detail });

export const isRefusal = (value: unknown): value is Refusal =>
  typeof value === 'object' && value !== null && 'refused' in value;

export interface Envelope {
  readonly version: number;
  /** Milliseconds since the epoch. */
  readonly exportedAt: number;
  /** The fields beside the envelope's own, unread yet. */
  readonly body: Readonly<Record<string, unknown>>;
}

/** `python-quiz-progress-YYYY-MM-DD.json`, the learner's own calendar day. */
export function progressFileName(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${PROGRESS_FORMAT}-${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}.json`;
}

export function writeEnvelope(exportedAt: number, body: Readonly<Record<string, unknown>>): string {
  return JSON.stringify(
    {
      format: PROGRESS_FORMAT,
      version: PROGRESS_FILE_VERSION,
      exportedAt: new Date(exportedAt).toISOString(),
      ...body,
    },
    null,
    1,
  );
}

/** The length of `text` in UTF-8, as the file held it. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit < 0xdc00 && i + 1 < text.length) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

/** Names that would reach an object's prototype if a later copy of the value assigned them. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * JSON.parse that finds any key able to reach a prototype, at any depth, and drops it: JSON.parse
 * itself makes such a key an own property, but a later spread or assignment of the value would
 * not. Throws as JSON.parse does on text that is not JSON.
 */
export function parseJsonSafely(text: string): { value: unknown; unsafeKey: string | null } {
  let unsafeKey: string | null = null;
  const value: unknown = JSON.parse(text, (key: string, inner: unknown) => {
    if (!UNSAFE_KEYS.has(key)) return inner;
    unsafeKey ??= key;
    return undefined;
  });
  return { value, unsafeKey };
}

/** No progress file nests deeper: the file, its history, the entries, an entry, its scores. */
const DEEPEST_NESTING = 5;

/**
 * How deep the objects and lists of `text` nest, and whether one opened was never closed (a
 * text cut short). Read without parsing, so that no parser is handed a text nested without end.
 */
function nestingOf(text: string): { deepest: number; unclosed: boolean } {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{' || c === '[') deepest = Math.max(deepest, ++depth);
    else if (c === '}' || c === ']') depth--;
  }
  return { deepest, unclosed: depth > 0 || inString };
}

/** The time of export as toISOString writes it, in UTC to the millisecond. */
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The envelope of a file's text, or why the file is refused; nothing inside it is read yet. */
export function readEnvelope(file: string): Envelope | Refusal {
  const bytes = utf8Length(file);
  if (bytes > PROGRESS_FILE_LIMIT) return refusal('tooLarge', `${bytes} bytes`);
  // A byte order mark, which some editors put before the text when they save it, is no part of it.
  const text = file.startsWith('\uFEFF') ? file.slice(1) : file;
  const { deepest, unclosed } = nestingOf(text);
  const json = /^\s*[{[]/.test(text);
  if (json && deepest > DEEPEST_NESTING) return refusal('notOurs', `values nested ${deepest} deep`);
  let parsed: ReturnType<typeof parseJsonSafely>;
  try {
    parsed = parseJsonSafely(text);
  } catch (error) {
    return json && unclosed
      ? refusal('truncated', 'the text ends inside a value')
      : refusal('notJson', String(error));
  }
  const { value, unsafeKey } = parsed;
  if (unsafeKey !== null) return refusal('unsafeKey', `the key "${unsafeKey}"`);
  if (!isPlainObject(value) || value.format !== PROGRESS_FORMAT) {
    return refusal('notOurs', 'no format "python-quiz-progress"');
  }
  const { format: _format, version, exportedAt, ...body } = value;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return refusal('notOurs', `version ${String(version)}`);
  }
  if (version > PROGRESS_FILE_VERSION) return refusal('newerVersion', `version ${version}`);
  const at =
    typeof exportedAt === 'string' && ISO_TIME.test(exportedAt) ? Date.parse(exportedAt) : NaN;
  if (!Number.isFinite(at)) return refusal('outOfRange', 'the time of export is not a date');
  return { version, exportedAt: at, body };
}
