// @ts-check
// `npm test`: installs what is missing, then typecheck, lint, format check, unit and browser tests.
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

ensureDependencies();
rmSync(unitReport, { force: true });
const chromium = ensureChromium();

const steps = [
  ['typecheck', 'npx', ['tsc', '-b', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  [
    'unit tests',
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`],
  ],
  ['build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
];
const failed = [];
for (const [name, cmd, args] of steps) {
  console.log(`\n── ${name} ──`);
  if (run(cmd, args) !== 0) failed.push(name);
  else if (name === 'format') console.log('All files are formatted.');
}
console.log('\n── browser tests ──');
if (!chromium) failed.push('browser tests (no Chromium)');
else if (failed.includes('build')) failed.push('browser tests (build failed)');
// Playwright itself, not `npm run test:e2e`, which would build a second time.
else if (run('npx', ['playwright', 'test'], { ...process.env, CHROMIUM_PATH: chromium }) !== 0)
  failed.push('browser tests');

if (failed.length) {
  const unitFailures = failedUnitTests();
  for (const test of unitFailures) console.error(`failed unit test: ${test}`);
  if (failed.includes('unit tests') && !unitFailures.length)
    console.error('unit tests: every test passed, but an error outside them failed the run');
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
