// @ts-check
// `npm run assets`: draws every picture the app ships and writes them, compressed, to
// public/assets/images and public/media, and cuts the splash title's face and the text faces'
// common characters from their fonts. Drawings are seeded by file name and every encoder is
// deterministic, so a rerun reproduces the same bytes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { avifSibling, encodeRaster, minifySvg } from './assets/compress.mjs';
import { catalogue } from './assets/catalogue.mjs';
import { openRenderer } from './assets/render.mjs';
import { TEXT_FACES, textFace, textFaceFile } from './assets/text_faces.mjs';
import { TITLE_FACE_FILE, titleFace } from './assets/title_face.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIRS = { images: join(root, 'public/assets/images'), media: join(root, 'public/media') };

const started = Date.now();
const jobs = catalogue();
const seen = new Set();
for (const job of jobs) {
  for (const file of job.alsoAvif ? [job.file, avifSibling(job.file)] : [job.file]) {
    const key = `${job.dir}/${file}`;
    if (seen.has(key)) throw new Error(`Two drawings for ${key}`);
    seen.add(key);
  }
}
for (const dir of Object.values(DIRS)) mkdirSync(dir, { recursive: true });

let bytes = 0;
const write = (dir, file, data) => {
  writeFileSync(join(DIRS[dir], file), data);
  bytes += data.length;
};

for (const job of jobs.filter((j) => j.type === 'svg'))
  write(job.dir, job.file, minifySvg(job.svg()));

// Rendering is sequential in one page; encoding runs beside it on sharp's thread pool.
const encodes = [];
const renderer = await openRenderer();
try {
  for (const job of jobs.filter((j) => j.type === 'raster')) {
    const { width, height, transparent } = job;
    const rendered = await renderer.render({ svg: job.svg(), width, height, transparent });
    const files = job.alsoAvif ? [job.file, avifSibling(job.file)] : [job.file];
    for (const file of files)
      encodes.push(encodeRaster(rendered, file).then((data) => write(job.dir, file, data)));
  }
} finally {
  await renderer.close();
}
await Promise.all(encodes);
/** @type {[string, () => Promise<Buffer>][]} */
const faces = [
  [TITLE_FACE_FILE, titleFace],
  ...TEXT_FACES.map(
    (f) => /** @type {[string, () => Promise<Buffer>]} */ ([textFaceFile(f), () => textFace(f)]),
  ),
];
for (const [file, cut] of faces) {
  const face = await cut();
  writeFileSync(join(root, file), face);
  bytes += face.length;
}

const seconds = ((Date.now() - started) / 1000).toFixed(1);
console.log(`${seen.size} files, ${(bytes / 1024 / 1024).toFixed(2)} MB, in ${seconds} s`);
