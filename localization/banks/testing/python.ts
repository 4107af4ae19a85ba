// The one python3 process of the tests: every snippet of a run goes to it in one batch.
import { spawnSync } from 'node:child_process';

export interface Outcome {
  readonly out: string;
  readonly error: string | null;
}

// Each snippet runs with fresh globals in a fresh empty folder; its output is captured, and one
// JSON line reports what every snippet printed and what it raised.
const DRIVER = `
import base64, contextlib, io, json, os, tempfile
snippets = json.loads(base64.b64decode(SNIPPETS).decode('utf-8'))
home = os.getcwd()
outcomes = []
for code in snippets:
    out = io.StringIO()
    error = None
    with tempfile.TemporaryDirectory() as folder:
        os.chdir(folder)
        try:
            with contextlib.redirect_stdout(out):
                exec(compile(code, 'check', 'exec'), {'__name__': '__check__'})
        except BaseException as e:
            error = type(e).__name__ + ': ' + str(e)
        finally:
            os.chdir(home)
    text = out.getvalue()
    outcomes.append({'out': text[:-1] if text.endswith(chr(10)) else text, 'error': error})
print(json.dumps(outcomes))
`;

const isOutcome = (value: unknown): value is Outcome =>
  typeof value === 'object' &&
  value !== null &&
  'out' in value &&
  typeof value.out === 'string' &&
  'error' in value &&
  (value.error === null || typeof value.error === 'string');

/** Runs every snippet in one python3 process. */
export function runPython(codes: readonly string[]): Outcome[] {
  const snippets = Buffer.from(JSON.stringify(codes), 'utf8').toString('base64');
  const result = spawnSync('python3', ['-'], {
    input: `SNIPPETS = '${snippets}'\n${DRIVER}`,
    encoding: 'utf8',
    env: { ...process.env, PYTHONIOENCODING: 'utf-8' },
    timeout: 120_000,
  });
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`python3 failed: ${result.stderr}`);
  const parsed: unknown = JSON.parse(result.stdout);
  if (!Array.isArray(parsed) || parsed.length !== codes.length || !parsed.every(isOutcome)) {
    throw new Error(`python3 gave no outcome per snippet: ${result.stdout.slice(0, 200)}`);
  }
  return parsed;
}

/** A Python string literal of any text (a JSON string reads the same in Python). */
export const pyString = (text: string): string => JSON.stringify(text);
