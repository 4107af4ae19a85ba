/*
 * Covers the outer layer of a progress file: its format name, version and time of export, the
 * parsing below them, the file's name and its size in bytes. A text is either split into those
 * fields and a body or refused with one reason, and the body's sections are not judged at this
 * level. Most refusal cases start from a small valid envelope and change one field.
 */
import {
  PROGRESS_FILE_LIMIT,
  parseJsonSafely,
  progressFileName,
  readEnvelope,
  utf8Length,
  writeEnvelope,
} from '../progressEnvelope';

/**
 * The same moment as the exportedAt text in the helper below, so a file built there reads back to
 * AT.
 */
const AT = Date.UTC(2027, 2, 3, 9, 15);
const file = (fields: Record<string, unknown>) =>
  JSON.stringify({
    format: 'python-quiz-progress',
    version: 1,
    exportedAt: '2027-03-03T09:15:00.000Z',
    ...fields,
  });

describe('the envelope of a progress file', () => {
  it('reads back what it wrote, the body apart from its own fields', () => {
    const text = writeEnvelope(AT, {
      learnerMemory: { version: 2 },
      settings: { appearance: 'dark' },
    });
    expect(readEnvelope(text)).toEqual({
      version: 1,
      exportedAt: AT,
      body: { learnerMemory: { version: 2 }, settings: { appearance: 'dark' } },
    });
  });

  // The date cases show that being parseable is not enough: '2027-03-03' is a valid date for
  // JavaScript, yet it is refused because its time is missing. The 100,000 open brackets must give
  // a refusal and not an overflowing stack.
  it.each([
    ['not JSON', 'hello, world', 'notJson'],
    ['JSON that is not an object', '[1, 2, 3]', 'notOurs'],
    ["another app's JSON", JSON.stringify({ name: 'notes', items: [] }), 'notOurs'],
    ['a format of another name', file({ format: 'python-quiz-settings' }), 'notOurs'],
    ['a version that is no number', file({ version: '1' }), 'notOurs'],
    ['version 0', file({ version: 0 }), 'notOurs'],
    ['a newer version', file({ version: 2 }), 'newerVersion'],
    ['a file cut short', writeEnvelope(AT, { cards: [1, 2, 3] }).slice(0, 60), 'truncated'],
    ['a file cut inside a string', '{"format": "python-qu', 'truncated'],
    ['a time of export that is no date', file({ exportedAt: 'yesterday' }), 'outOfRange'],
    ['a time of export without its time', file({ exportedAt: '2027-03-03' }), 'outOfRange'],
    [
      'values nested deeper than any progress file',
      file({ settings: JSON.parse('[[[[[[1]]]]]]') as unknown }),
      'notOurs',
    ],
    ['a text that opens lists without end', '['.repeat(100_000), 'notOurs'],
    ['JSON with more after it', `${file({})}}`, 'notJson'],
    [
      'a __proto__ key',
      '{"format":"python-quiz-progress","__proto__":{"polluted":true}}',
      'unsafeKey',
    ],
    [
      'a nested constructor key',
      file({ settings: { constructor: { prototype: {} } } }),
      'unsafeKey',
    ],
  ])('refuses %s', (_case, text, refused) => {
    expect(readEnvelope(text)).toMatchObject({ refused });
  });

  it('reads a file that an editor saved with a byte order mark', () => {
    // JSON.parse does not accept a leading U+FEFF, so the mark has to be taken off first.
    expect(readEnvelope(`\uFEFF${file({})}`)).toMatchObject({ version: 1, exportedAt: AT });
  });

  it('refuses more than the limit in UTF-8 bytes before it parses anything', () => {
    // An é is one unit of string length but two bytes in UTF-8. Half the limit in copies therefore
    // fills the limit in bytes, and the fields around it go over, while the string's length stays
    // below.
    const text = file({ padding: 'é'.repeat(PROGRESS_FILE_LIMIT / 2) });
    expect(text.length).toBeLessThan(PROGRESS_FILE_LIMIT);
    expect(readEnvelope(text)).toMatchObject({ refused: 'tooLarge' });
  });

  it('leaves no prototype changed by a refused __proto__ key', () => {
    readEnvelope('{"__proto__":{"polluted":true},"a":{"__proto__":{"polluted":true}}}');
    const { value } = parseJsonSafely('{"__proto__":{"polluted":true}}');
    // A fresh object would show the property if Object.prototype had been changed.
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect({ ...(value as object) }).toEqual({});
  });
});

describe('the name of a progress file', () => {
  // Both dates are built in local time at the edges of a day, 23:59 and 0:00, so a name taken from
  // the UTC day would be wrong in many zones.
  it.each([
    [new Date(2027, 2, 3, 23, 59), 'python-quiz-progress-2027-03-03.json'],
    [new Date(2026, 11, 31, 0, 0), 'python-quiz-progress-2026-12-31.json'],
  ])('on %s is %s', (at, name) => {
    expect(progressFileName(at)).toBe(name);
  });
});

describe('the UTF-8 length', () => {
  it.each(['plain', 'é ü', '日本語', 'emoji 🐍 and ✓', ''])(
    'of %j is what an encoder gives',
    (text) => {
      // The snake is two units of string length but four bytes, so units cannot be counted one by
      // one.
      expect(utf8Length(text)).toBe(new TextEncoder().encode(text).length);
    },
  );
});
