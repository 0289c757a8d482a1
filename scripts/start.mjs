// @ts-check
// `npm start`: installs what is missing, builds, and serves the production build on 127.0.0.1.
import { ensureDependencies, run } from './install.mjs';

ensureDependencies();
if (run('npx', ['vite', 'build', '--logLevel', 'warn']) !== 0) process.exit(1);
const port = process.env.PORT ?? '4173';
console.log(`\nTrailnest is served at http://127.0.0.1:${port}/ (Ctrl+C stops it)\n`);
process.exit(
  run('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort']),
);
