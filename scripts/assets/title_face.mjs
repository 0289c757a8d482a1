// @ts-check
// The splash title's face: the app's bold Inter Tight cut down to the letters of "Trailnest" (and
// the blank), so that the first screen's only fetched face is a couple of kilobytes, not the
// whole Latin set. Other text in that weight takes the full face when it first shows.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import subsetFont from 'subset-font';

export const TITLE = 'Trailnest';
export const TITLE_FACE_FILE = 'src/assets/fonts/inter-tight-title-700.woff2';

const require = createRequire(import.meta.url);

/** @returns {Promise<Buffer>} the subset face, as woff2 */
export function titleFace() {
  const full = readFileSync(
    require.resolve('@fontsource/inter-tight/files/inter-tight-latin-700-normal.woff2'),
  );
  return subsetFont(full, `${TITLE} `, { targetFormat: 'woff2' });
}

// Run on its own, it writes the face to stdout: the tests compare it with the committed file in a
// plain Node process, since the woff2 encoder refuses buffers from a DOM test environment.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.stdout.write(await titleFace());
}
