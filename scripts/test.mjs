// @ts-check
// `npm test`: installs what is missing, then typecheck, lint, format check, unit and browser tests.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';
import { ensureDependencies, run } from './install.mjs';

// Kept so that the closing summary can name failed unit tests: the browser tests' output follows
// and would push vitest's own summary out of a log's tail.
const unitReport = 'node_modules/.cache/unit-results.json';

/** "file › test" for each unit test that did not pass. */
function failedUnitTests() {
  if (!existsSync(unitReport)) return [];
  /** @type {{ testResults: { name: string, assertionResults: { fullName: string, status: string }[] }[] }} */
  const report = JSON.parse(readFileSync(unitReport, 'utf8'));
  return report.testResults.flatMap((file) =>
    file.assertionResults
      .filter((test) => test.status === 'failed')
      .map((test) => `${file.name.replace(`${process.cwd()}/`, '')} › ${test.fullName}`),
  );
}

/**
 * Runs a command with its output shown as it comes, and kept, so that an error vitest reports
 * outside any test can be shown again in the closing summary.
 * @returns {Promise<{ status: number, output: string }>}
 */
function runKeepingOutput(cmd, args) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: ['inherit', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      output += String(chunk);
    });
    child.stderr.on('data', (chunk) => {
      process.stderr.write(chunk);
      output += String(chunk);
    });
    child.on('close', (code) => resolve({ status: code ?? 1, output }));
  });
}

/** The part of vitest's output that reports errors outside tests, at most 80 lines. */
function errorsOutsideTests(output) {
  // eslint-disable-next-line no-control-regex
  const plain = output.replace(/\u001b\[[0-9;]*m/g, '');
  const start = plain.search(/Unhandled (Error|Rejection)|Errors? occurred/);
  return start < 0 ? '' : plain.slice(start).split('\n').slice(0, 80).join('\n');
}

ensureDependencies();
rmSync(unitReport, { force: true });
const chromium = ensureChromium();

/**
 * Runs a command with its output kept, shown once it has ended.
 * @returns {Promise<{ status: number, output: string }>}
 */
function runQuietly(cmd, args) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += String(chunk)));
    child.stderr.on('data', (chunk) => (output += String(chunk)));
    child.on('close', (code) => resolve({ status: code ?? 1, output }));
  });
}

// The static checks take a core each and share nothing: they run side by side, and each one's
// output is shown in turn once all are over.
const checks = [
  ['typecheck', 'npx', ['tsc', '-b', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
];
const failed = [];
const results = await Promise.all(checks.map(([, cmd, args]) => runQuietly(cmd, args)));
checks.forEach(([name], i) => {
  console.log(`\n── ${name} ──`);
  process.stdout.write(results[i].output);
  if (results[i].status !== 0) failed.push(name);
  else if (name === 'format') console.log('All files are formatted.');
});

console.log('\n── unit tests ──');
const unit = await runKeepingOutput('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitReport}`,
]);
if (unit.status !== 0) failed.push('unit tests');
const unitOutput = unit.output;

console.log('\n── build ──');
if (run('npx', ['vite', 'build', '--logLevel', 'warn']) !== 0) failed.push('build');
console.log('\n── browser tests ──');
if (!chromium) failed.push('browser tests (no Chromium)');
else if (failed.includes('build')) failed.push('browser tests (build failed)');
// Playwright itself, not `npm run test:e2e`, which would build a second time.
else if (run('npx', ['playwright', 'test'], { ...process.env, CHROMIUM_PATH: chromium }) !== 0)
  failed.push('browser tests');

if (failed.length) {
  const unitFailures = failedUnitTests();
  for (const test of unitFailures) console.error(`failed unit test: ${test}`);
  if (failed.includes('unit tests') && !unitFailures.length) {
    console.error('unit tests: every test passed, but an error outside them failed the run');
    console.error(errorsOutsideTests(unitOutput));
  }
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
