// @ts-check
// `npm start`: installs what is missing, builds, and serves the production build on 127.0.0.1,
// on port 4173 or the one `PORT` names.
import { ensureDependencies, run } from './install.mjs';

ensureDependencies();
// Loaded once the dependencies are surely there.
const { portFrom, serve } = await import('./serve.mjs');
const { port, message } = portFrom(process.env.PORT);
if (port === undefined) {
  console.error(message);
  process.exit(1);
}
if (run('npx', ['vite', 'build', '--logLevel', 'warn']) !== 0) process.exit(1);
const served = await serve(port);
if (!served.address) {
  console.error(`\n${served.message}\n`);
  process.exit(1);
}
console.log(`\nTrailnest is served at ${served.address} (Ctrl+C stops it)\n`);
