import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The map of the code base must match the tree: every file it names exists, and every platform
// twin is in its table of twins.
const ROOT = path.join(__dirname, '..', '..');
const DOC = readFileSync(path.join(ROOT, 'docs', 'architecture.md'), 'utf8');
const TREE = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
  cwd: ROOT,
  encoding: 'utf8',
})
  .split('\n')
  .filter((file) => file !== '');
const IN_TREE = new Set(TREE);
const NAMES_IN_TREE = new Set(TREE.map((file) => path.basename(file)));

const FILE_NAME = /^[\w.-]+\.(ts|tsx|js|mjs|cjs|json|md|sh)$/;
const TWIN = /^(.+)\.(web|native|android|ios)\.(ts|tsx)$/;
const TWIN_SUFFIX = /(\.(web|native|android|ios))?\.(ts|tsx)$/;

/** Every backticked name in `text` that looks like a file, with no placeholder in it. */
function namedFiles(text: string): string[] {
  return (
    [...text.matchAll(/`([^`\s]+)`/g)]
      .map((match) => match[1] ?? '')
      .filter((name) => !name.includes('<') && FILE_NAME.test(path.basename(name)))
      // `.web.ts` continues the path before it; `x.ts` and its twins stand for any pair.
      .filter((name) => !name.startsWith('.') && !name.startsWith('x.'))
  );
}

/** The backticked names in `text`. */
const namesIn = (text: string): string[] =>
  [...text.matchAll(/`([^`\s]+)`/g)].map((match) => match[1] ?? '');

/** A name as a pattern of paths: a placeholder such as `<language>` stands for any file name. */
const pathPattern = (name: string): RegExp =>
  new RegExp(
    `^${name
      .split(/<[^>]+>/)
      .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
      .join('[\\w-]+')}$`,
  );

/** The first cells of the rows of the table of twins. */
function twinRows(): string[] {
  const section = DOC.split('## Platform twins')[1]?.split('\n## ')[0] ?? '';
  return section
    .split('\n')
    .filter((line) => line.startsWith('| `'))
    .map((line) => line.split('|')[1] ?? '');
}

describe('docs/architecture.md', () => {
  test('every file it names with its folder is in the tree', () => {
    const missing = namedFiles(DOC).filter((name) => name.includes('/') && !IN_TREE.has(name));
    expect(missing).toEqual([]);
  });

  test('every file it names alone is somewhere in the tree', () => {
    const missing = namedFiles(DOC).filter(
      (name) => !name.includes('/') && !NAMES_IN_TREE.has(name),
    );
    expect(missing).toEqual([]);
  });

  test('every platform twin of the tree is in the table of twins', () => {
    const rows = twinRows();
    const twins = TREE.filter((file) => TWIN.test(file) && !file.includes('__tests__'));
    const absent = twins.filter((twin) => {
      const [, base = '', platform = '', extension = ''] = TWIN.exec(twin) ?? [];
      return !rows.some(
        (row) =>
          namesIn(row).some((name) => pathPattern(name.replace(TWIN_SUFFIX, '')).test(base)) &&
          (namesIn(row).some((name) => pathPattern(name).test(twin)) ||
            row.includes(`\`.${platform}.${extension}\``)),
      );
    });
    expect(twins.length).toBeGreaterThan(0);
    expect(absent).toEqual([]);
  });
});
