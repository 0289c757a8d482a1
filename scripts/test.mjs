// @ts-check
// `npm test`: installs what is missing, then typecheck, lint, format check, unit and browser tests.
import { ensureChromium } from './chromium.mjs';
import { ensureDependencies, run } from './install.mjs';

ensureDependencies();
const chromium = ensureChromium();

const steps = [
  ['typecheck', 'npx', ['tsc', '-b', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['unit tests', 'npx', ['vitest', 'run']],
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
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
