/*
 * Reads the app folders' sources as plain text and fails if one imports test-only code or a Node
 * module, or holds a Python check. sourcesIn collects the files once for the whole suite, and
 * testOnlyImports and holdsCheck judge each one's text. The fixtures at the end run the same two
 * functions on short samples, to show that they find what they should and leave ordinary code
 * alone.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// The app's modules must not reach what only the tests use (Python checks, fingerprints, fakes),
// or the bundler ships it: the web chunks would carry the checks' Python.

const ROOT = resolve(__dirname, '../..');
/**
 * A new top-level folder of app code has to be added here, or its modules go unchecked.
 */
const APP_FOLDERS = ['app', 'quiz', 'localization', 'ads', 'theme', 'settings'];
/**
 * Matches whole path segments: `banks/testing/x` counts, `banks/testingTools` does not. It is
 * applied to paths relative to ROOT, so the folders above the project have no say.
 */
const TEST_ONLY = /(^|\/)(__tests__|testing|fingerprints)(\/|$)/;

function sourcesIn(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return TEST_ONLY.test(relative(ROOT, path)) ? [] : sourcesIn(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Covers `from`, `import(`, `require(` and a bare `import` at the start of a line, each with a
 * single-quoted specifier.
 */
const SPECIFIER = /(?:\bfrom\s+|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)'([^']+)'/gm;

/** The relative imports of a module's source that lead into test-only code, or to Node's modules. */
export function testOnlyImports(file: string, source: string): string[] {
  // Relative specifiers are resolved from the importing file's folder: './testing/exerciseChecks'
  // in localization/banks becomes localization/banks/testing/exerciseChecks, which TEST_ONLY
  // matches. Package names pass.
  return [...source.matchAll(SPECIFIER)]
    .map((match) => match[1] ?? '')
    .filter(
      (specifier) =>
        specifier.startsWith('node:') ||
        (specifier.startsWith('.') &&
          TEST_ONLY.test(relative(ROOT, resolve(dirname(file), specifier)))),
    );
}

/** Whether a source holds a Python check, `{ code, expect }`, as the tests write them. */
export const holdsCheck = (source: string): boolean => /\bexpect:\s*['"`]/.test(source);

describe('what the app bundles', () => {
  const sources = APP_FOLDERS.flatMap((folder) => sourcesIn(join(ROOT, folder)));

  test('the app modules are found', () => {
    // With an empty list the next two tests would pass without checking anything.
    expect(sources.map((file) => relative(ROOT, file))).toEqual(
      expect.arrayContaining([
        'localization/banks/exercises.ts',
        'quiz/views/codeSegments.ts',
        'app/index.ts',
      ]),
    );
  });

  test('no app module imports test-only code', () => {
    const problems = sources.flatMap((file) =>
      testOnlyImports(file, readFileSync(file, 'utf8')).map(
        (specifier) => `${relative(ROOT, file)}: ${specifier}`,
      ),
    );
    expect(problems).toEqual([]);
  });

  test('no app module holds a Python check', () => {
    expect(
      sources
        .filter((file) => holdsCheck(readFileSync(file, 'utf8')))
        .map((file) => relative(ROOT, file)),
    ).toEqual([]);
  });

  test.each<[string, string, boolean]>([
    [
      'a check of a variant',
      `checks: [{ code: "word = 'Garten'", expect: "'art'", kind: 'answer' }],`,
      true,
    ],
    ['a question about print', `"Was gibt print('ab' * 3) aus?", // 1`, false],
  ])('a fixture holding %s', (_description, source, holds) => {
    expect(holdsCheck(source)).toBe(holds);
  });

  test.each<[string, string, string[]]>([
    [
      'a checks module',
      "import { EXERCISE_CHECKS } from './testing/exerciseChecks';",
      ['./testing/exerciseChecks'],
    ],
    [
      'the fingerprints',
      "import { germanFingerprints } from '../fingerprints/german';",
      ['../fingerprints/german'],
    ],
    ['a chunk of test code', "const m = import('../__tests__/helpers');", ['../__tests__/helpers']],
    ['Node', "import { createHash } from 'node:crypto';", ['node:crypto']],
    ['app code only', "import { EXERCISES } from './exercises';\nimport React from 'react';", []],
  ])('a fixture importing %s', (_description, source, found) => {
    // The fixture file need not exist; its path only gives the folder to resolve from.
    expect(testOnlyImports(join(ROOT, 'localization/banks/fixture.ts'), source)).toEqual(found);
  });
});
