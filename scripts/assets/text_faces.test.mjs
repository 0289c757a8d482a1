// @ts-check
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { TEXT_FACES, basicUnicodeRange, textFaceFile } from './text_faces.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '../..');

describe('the text faces cut to their common characters', () => {
  // A font package update changes the cuts: `npm run assets` writes them anew.
  it.each(TEXT_FACES.map((face, i) => [textFaceFile(face), i]))(
    '%s is the committed file, cut from the installed font',
    (file, i) => {
      const cut = execFileSync(process.execPath, [join(here, 'text_faces.mjs'), String(i)]);
      expect(cut.length).toBeGreaterThan(0);
      expect(Buffer.compare(cut, readFileSync(join(root, file)))).toBe(0);
    },
  );

  it('are declared for exactly the characters they hold, each face once', () => {
    const css = readFileSync(join(root, 'src/loom/theme/text_faces.css'), 'utf8');
    const rules = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
      file: /url\('(?:\.\.\/)+assets\/fonts\/([^']+)'\)/.exec(body)?.[1],
      range: /unicode-range:\s*([^;]+);/.exec(body)?.[1].replace(/\s+/g, ' ').trim(),
    }));
    expect(rules.map((r) => r.file).sort()).toEqual(
      TEXT_FACES.map((face) => textFaceFile(face).split('/').pop()).sort(),
    );
    for (const rule of rules) expect(rule.range).toBe(basicUnicodeRange());
  });
});
