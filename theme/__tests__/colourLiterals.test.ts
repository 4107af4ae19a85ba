/*
 * Walks the app's view folders as text and fails when a colour is written there as a literal. The
 * folder walk picks the files, the scanner strips comments and collects matches from each, and the
 * last test joins the two into a list of problems that must be empty. The table test runs the
 * scanner alone on short snippets, so a broken pattern shows up there first.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

// Every colour comes from theme/: a literal in a view would stay the same in both appearances.

const ROOT = resolve(__dirname, '../..');
const SKIPPED = /(^|\/)(__tests__|testing)(\/|$)/;

function sourcesIn(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // The path is tested relative to ROOT, so a parent directory of the checkout named `testing`
    // skips nothing; `quiz/__tests__` gives an empty list.
    if (entry.isDirectory()) return SKIPPED.test(relative(ROOT, path)) ? [] : sourcesIn(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// CSS's colour keywords and named colours that a style could take.
const NAMED = new Set(
  (
    'transparent currentcolor white black red green blue yellow orange purple pink gray grey ' +
    'silver gold maroon navy olive teal aqua cyan magenta fuchsia lime brown beige ivory ' +
    'khaki coral crimson salmon tomato violet indigo orchid plum tan wheat azure lavender ' +
    'turquoise chocolate firebrick darkred darkgreen darkblue lightgray lightgrey darkgray ' +
    'darkgrey dimgray dimgrey lightblue lightgreen whitesmoke gainsboro snow honeydew ' +
    'mintcream aliceblue ghostwhite seashell linen oldlace floralwhite cornsilk lemonchiffon ' +
    'royalblue steelblue skyblue deepskyblue dodgerblue midnightblue slategray slategrey ' +
    'forestgreen seagreen limegreen darkorange orangered hotpink deeppink goldenrod'
  ).split(' '),
);

/** Every folder of the app that holds a view, the theme's own aside. */
function viewFolders(): string[] {
  const outside = new Set(['node_modules', 'theme', 'dist', 'test-results']);
  return readdirSync(ROOT, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !entry.name.startsWith('.'))
    .filter((entry) => !outside.has(entry.name))
    .map((entry) => join(ROOT, entry.name))
    .filter((folder) => sourcesIn(folder).some((file) => file.endsWith('.tsx')));
}

/** The colour literals in a source: hex colours, colour functions and named colours in quotes. */
export function colourLiterals(source: string): string[] {
  // Comments go first, so a colour merely mentioned in one is not reported.
  const code = source.replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '');
  const found = [
    ...code.matchAll(/#[0-9a-fA-F]{3,8}\b/g),
    ...code.matchAll(/\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(/g),
  ].map((match) => match[0]);
  // The back-reference wants the same quote on both sides around letters alone: `"none"` matches
  // but is not in NAMED, while `'White'` is found through its lower case.
  for (const match of code.matchAll(/(['"`])([A-Za-z]+)\1/g)) {
    if (NAMED.has((match[2] ?? '').toLowerCase())) found.push(match[0]);
  }
  return found;
}

describe('colour literals', () => {
  test.each([
    ["backgroundColor: '#3F51B5'", ['#3F51B5']],
    ["{ color: 'white' }", ["'white'"]],
    ['<Svg fill="none" stroke="green" />', ['"green"']],
    ["boxShadow: 'rgba(0, 0, 0, 0.2)'", ['rgba(']],
    ["{ color: c.onScreen, fontWeight: 'bold' } // not '#fff'", []],
  ])('are found in %s', (source, expected) => {
    // The order counts: hex colours come first, then functions, then names, whatever their order
    // in the source.
    expect(colourLiterals(source)).toEqual(expected);
  });

  test('no view, style sheet or overlay holds one: their colours come from the theme', () => {
    const folders = viewFolders().map((folder) => relative(ROOT, folder));
    // Without this check an empty walk would leave no problems and pass.
    expect(folders).toEqual(expect.arrayContaining(['ads', 'app', 'quiz', 'settings']));
    const sources = folders.flatMap((folder) => sourcesIn(join(ROOT, folder)));
    const problems = sources.flatMap((file) =>
      colourLiterals(readFileSync(file, 'utf8')).map(
        (literal) => `${relative(ROOT, file)}: ${literal}`,
      ),
    );
    expect(problems).toEqual([]);
  });
});
