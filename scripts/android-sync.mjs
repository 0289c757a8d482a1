// @ts-check
// `npm run android:sync`: web build, then `cap sync android` through Node 24 (the Capacitor CLI
// refuses older Node), then a check that the native project holds exactly this build.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDependencies, run } from './install.mjs';

ensureDependencies();
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
// The CLI follows the native platform's version, which matches @capacitor/core.
const cli = `@capacitor/cli@${pkg.dependencies['@capacitor/android']}`;

const step = (name, cmd, args) => {
  console.log(`\n── ${name} ──`);
  if (run(cmd, args) !== 0) {
    console.error(`${name} failed`);
    process.exit(1);
  }
};
step('web build', 'npx', ['vite', 'build', '--logLevel', 'warn']);
// npm itself runs on this Node while it fetches Node 24 and the CLI, and would warn that the CLI
// wants Node 24, which is exactly what it runs on; only npm's errors are worth showing.
step('cap sync android', 'npx', [
  '--loglevel=error',
  '-y',
  '-p',
  'node@24',
  '-p',
  cli,
  'cap',
  'sync',
  'android',
]);

/** Every file under `dir`, as paths relative to it. */
function files(dir) {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((path) => statSync(join(dir, path)).isFile())
    .map((path) => relative(dir, join(dir, path)));
}
const dist = join(root, 'dist');
const copied = join(root, 'android/app/src/main/assets/public');
const missing = files(dist).filter((path) => {
  try {
    return !readFileSync(join(dist, path)).equals(readFileSync(join(copied, path)));
  } catch {
    return true;
  }
});
if (missing.length) {
  console.error(`Not copied into the Android project: ${missing.join(', ')}`);
  process.exit(1);
}
console.log(`\nThe Android project holds the web build (${files(dist).length} files).`);
