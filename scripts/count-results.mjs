// Reads a Jest or Playwright JSON report and prints "passed failed".
import { existsSync, readFileSync } from 'node:fs';

const [file, kind] = process.argv.slice(2);
if (!file || !existsSync(file)) {
  console.log('0 1');
  process.exit(0);
}
/**
 * The parts of the two reports read here.
 * @typedef {{ status: string, assertionResults: unknown[] }} JestSuite
 * @typedef {{ numPassedTests: number, numFailedTests: number, testResults: JestSuite[] }} JestReport
 * @typedef {{ stats?: { expected?: number, flaky?: number, unexpected?: number } }} PlaywrightReport
 */
/** @type {JestReport & PlaywrightReport} */
const report = JSON.parse(readFileSync(file, 'utf8'));
if (kind === 'jest') {
  // A suite that fails to run has no test results; count it as one failure.
  const broken = report.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
  console.log(`${report.numPassedTests} ${report.numFailedTests + broken}`);
} else {
  const stats = report.stats ?? {};
  console.log(`${(stats.expected ?? 0) + (stats.flaky ?? 0)} ${stats.unexpected ?? 0}`);
}
