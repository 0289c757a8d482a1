// @ts-check
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { TITLE_FACE_FILE } from './title_face.mjs';

const here = dirname(fileURLToPath(import.meta.url));

describe('the splash title face', () => {
  // A font package update changes the cut: `npm run assets` writes it anew.
  it('is the committed file, cut from the installed font', () => {
    const cut = execFileSync(process.execPath, [join(here, 'title_face.mjs')]);
    const committed = readFileSync(join(here, '../..', TITLE_FACE_FILE));
    expect(cut.length).toBeGreaterThan(0);
    expect(Buffer.compare(cut, committed)).toBe(0);
  });
});
