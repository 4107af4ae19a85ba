// Fails when imports go round in a circle: between modules (tests included), or between the app's
// top-level folders (`app/`, `quiz/`, `localization/`, ...; the tests, which sit above them all,
// left out), type imports included. Every source file is an entry, so each platform twin is read
// too (dpdm resolves `./x` to `x.ts` only).
import { parseCircular, parseDependencyTree } from 'dpdm';

const FOLDERS = [
  'ads',
  'app',
  'localization',
  'quiz',
  'settings',
  'storage',
  'theme',
  'testing',
  'plugins',
];

const tree = await parseDependencyTree(
  FOLDERS.map((folder) => `${folder}/**/*.{ts,tsx,js}`),
  { transform: false, skipDynamicImports: false },
);

/** @param {string} file */
const isTest = (file) => /(^|\/)__tests__\//.test(file) || /^testing\//.test(file);
/** @param {string} file */
const folderOf = (file) => file.split('/')[0];

/** The folders each folder imports, with one import that shows it. @type {Map<string, Map<string, string>>} */
const folderEdges = new Map();
for (const [issuer, dependencies] of Object.entries(tree)) {
  if (issuer.includes('node_modules') || isTest(issuer) || !dependencies) continue;
  for (const { id } of dependencies) {
    if (!id || id.includes('node_modules')) continue;
    const from = folderOf(issuer);
    const to = folderOf(id);
    if (from === to) continue;
    const edges = folderEdges.get(from) ?? new Map();
    if (!edges.has(to)) edges.set(to, `${issuer} -> ${id}`);
    folderEdges.set(from, edges);
  }
}

/** Folder circles, each as the imports that close it. @type {string[][]} */
const folderCircles = [];
const done = new Set();
/** @param {string} folder @param {string[]} path */
function visit(folder, path) {
  const at = path.indexOf(folder);
  if (at >= 0) {
    const circle = path.slice(at);
    folderCircles.push(
      circle.map((from, i) => folderEdges.get(from)?.get(circle[(i + 1) % circle.length]) ?? ''),
    );
    return;
  }
  if (done.has(folder)) return;
  for (const next of folderEdges.get(folder)?.keys() ?? []) visit(next, [...path, folder]);
  done.add(folder);
}
for (const folder of folderEdges.keys()) visit(folder, []);

const moduleCircles = parseCircular(
  Object.fromEntries(Object.entries(tree).filter(([file]) => !file.includes('node_modules'))),
);

for (const circle of moduleCircles) console.error(`Modules in a circle: ${circle.join(' -> ')}`);
for (const circle of folderCircles)
  console.error(`Folders in a circle, through: ${circle.join('; ')}`);
if (moduleCircles.length + folderCircles.length > 0) process.exit(1);
console.log(`No import circle among ${Object.keys(tree).length} modules.`);
