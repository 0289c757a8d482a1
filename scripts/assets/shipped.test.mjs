// @ts-check
// The committed pictures are what `npm run assets` writes: the catalogue's files and no others,
// each at its drawing's size and in its compressed form.
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { catalogue } from './catalogue.mjs';
import { avifSibling } from './compress.mjs';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '../../public');
const DIRS = { images: 'assets/images', media: 'media' };

const expected = catalogue().flatMap((job) =>
  (job.alsoAvif ? [job.file, avifSibling(job.file)] : [job.file]).map((file) => ({
    path: `${DIRS[job.dir]}/${file}`,
    job,
  })),
);

describe('shipped pictures', () => {
  it('are exactly the files the catalogue draws', () => {
    const shipped = Object.values(DIRS).flatMap((dir) =>
      readdirSync(join(publicDir, dir)).map((file) => `${dir}/${file}`),
    );
    expect(shipped.sort()).toEqual(expected.map(({ path }) => path).sort());
  });

  it('are palette PNGs, AVIF or minified SVG at their drawing size', async () => {
    const wrong = [];
    for (const { path, job } of expected) {
      const data = readFileSync(join(publicDir, path));
      if (path.endsWith('.svg')) {
        const text = data.toString('utf8');
        // Minified: one line, no comments or editor metadata; the viewBox keeps it scalable.
        if (/\n|<!--|<metadata/.test(text.trim()) || !/^<svg[^>]* viewBox="/.test(text))
          wrong.push(path);
        continue;
      }
      const meta = await sharp(data).metadata();
      const form = path.endsWith('.png')
        ? meta.format === 'png' && meta.isPalette
        : meta.format === 'heif' && meta.compression === 'av1';
      const alphaKept = !path.endsWith('.png') || !job.transparent || meta.hasAlpha;
      if (!form || !alphaKept || meta.width !== job.width || meta.height !== job.height)
        wrong.push(`${path}: ${meta.format} ${meta.width}x${meta.height}`);
    }
    expect(wrong).toEqual([]);
  });
});
