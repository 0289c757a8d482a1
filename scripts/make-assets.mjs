// @ts-check
// `npm run assets`: draws every picture the app ships and writes them to public/assets/images and
// public/media. Drawings are seeded by file name, so a rerun reproduces the same bytes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { catalogue } from './assets/catalogue.mjs';
import { openRenderer } from './assets/render.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIRS = { images: join(root, 'public/assets/images'), media: join(root, 'public/media') };

const started = Date.now();
const jobs = catalogue();
const seen = new Set();
for (const job of jobs) {
  const key = `${job.dir}/${job.file}`;
  if (seen.has(key)) throw new Error(`Two drawings for ${key}`);
  seen.add(key);
}
for (const dir of Object.values(DIRS)) mkdirSync(dir, { recursive: true });

let bytes = 0;
const write = (job, data) => {
  writeFileSync(join(DIRS[job.dir], job.file), data);
  bytes += data.length;
};

for (const job of jobs.filter((j) => j.type === 'svg')) write(job, `${job.svg()}\n`);

const renderer = await openRenderer();
try {
  for (const job of jobs.filter((j) => j.type !== 'svg')) {
    const { width, height, type, transparent } = job;
    write(job, await renderer.render({ svg: job.svg(), width, height, type, transparent }));
  }
} finally {
  await renderer.close();
}

const seconds = ((Date.now() - started) / 1000).toFixed(1);
console.log(`${jobs.length} files, ${(bytes / 1024 / 1024).toFixed(2)} MB, in ${seconds} s`);
