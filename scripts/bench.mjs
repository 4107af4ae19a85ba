// Time of one save of a quiz of 100 (record, JSON and the write into an in-memory store)
// against JSON.stringify of the same record alone. Run with `npm run bench`.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const STORAGE = '@react-native-async-storage/async-storage';
const storageShim = pathToFileURL(join(root, 'scripts', 'memoryAsyncStorage.mjs')).href;

// Node can't import the TypeScript source: transpile it (and any module it imports at run time)
// into a temporary folder, with AsyncStorage swapped for the in-memory shim.
/**
 * @param {string} source
 * @param {string} outDir
 * @returns {string} the transpiled module's path
 */
function transpile(source, outDir) {
  const code = ts.transpileModule(readFileSync(source, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    fileName: source,
  }).outputText;
  const rewritten = code.replace(/from '([^']+)'/g, (_, moduleName) => {
    if (moduleName === STORAGE) return `from '${storageShim}'`;
    if (!moduleName.startsWith('.')) return `from '${moduleName}'`;
    const out = transpile(resolve(dirname(source), `${moduleName}.ts`), outDir);
    return `from '${pathToFileURL(out).href}'`;
  });
  const out = join(outDir, `${source.slice(root.length + 1).replaceAll('/', '__')}.mjs`);
  writeFileSync(out, rewritten);
  return out;
}

const outDir = mkdtempSync(join(tmpdir(), 'quiz-bench-'));
/** @type {typeof import('../quiz/savedState')} */
let savedState;
try {
  savedState = await import(
    pathToFileURL(transpile(join(root, 'quiz', 'savedState.ts'), outDir)).href
  );
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
const { saveQuizState, whenStoreIdle } = savedState;

// A quiz of 100 at its last question: 99 answers, records shaped like the packaged banks.
const questions = Array.from({ length: 100 }, (_, i) => ({
  id: i + 1,
  question: `What does the following Python expression evaluate to: len([${i}, ${i + 1}, ${i + 2}]) * 2?`,
  options: ['6', '3', 'An error is raised', 'None of the above'],
  correctAnswer: '6',
  imageURL: null,
}));
/** @type {import('../quiz/quizProgress').QuizProgress} */
const progress = {
  screen: 'quiz',
  numQuestions: 100,
  currentQuestionIndex: 99,
  answers: questions.slice(0, 99).map((q, i) => q.options[i % 4]),
  questions,
  loading: false,
};
const record = {
  screen: progress.screen,
  numQuestions: progress.numQuestions,
  answers: progress.answers,
  questions: progress.questions,
  index: progress.currentQuestionIndex,
};

const WARM_UP = 2_000;
const ROUNDS = 10;
const PER_ROUND = 2_000;

/**
 * @param {() => Promise<void>} run
 * @param {number} times
 */
async function totalNanoseconds(run, times) {
  const start = process.hrtime.bigint();
  for (let i = 0; i < times; i++) await run();
  return Number(process.hrtime.bigint() - start);
}

let written = 0;
const save = async () => {
  saveQuizState(progress);
  await whenStoreIdle();
};
const stringify = async () => {
  written += JSON.stringify(record).length;
};

await totalNanoseconds(save, WARM_UP);
await totalNanoseconds(stringify, WARM_UP);
// Alternate the two in rounds so that drift of the machine falls on both alike.
let saveTotal = 0;
let stringifyTotal = 0;
for (let round = 0; round < ROUNDS; round++) {
  saveTotal += await totalNanoseconds(save, PER_ROUND);
  stringifyTotal += await totalNanoseconds(stringify, PER_ROUND);
}
const iterations = ROUNDS * PER_ROUND;
const saveMean = saveTotal / 1_000 / iterations;
const stringifyMean = stringifyTotal / 1_000 / iterations;
if (written === 0) throw new Error('nothing was serialised');
const { default: store } = await import(storageShim);
if ((await store.getItem(savedState.QUIZ_STATE_KEY)) !== JSON.stringify(record)) {
  throw new Error('the saved text differs from the record timed alone');
}

console.log(
  `save of a 100-question quiz: ${saveMean.toFixed(1)} µs; JSON.stringify alone: ${stringifyMean.toFixed(1)} µs; ` +
    `ratio ${(saveMean / stringifyMean).toFixed(2)} (mean of ${iterations} runs each, after ${WARM_UP} warm-up runs)`,
);
