// @ts-check
// The text faces cut down to the characters the app's own texts use: plain ASCII and a little
// punctuation. Each is declared after its full face, for those characters only, so that a screen
// fetches the full Latin face only once it shows some other character (a name typed with an
// accent, say): about half the bytes per face on a first visit.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import subsetFont from 'subset-font';

/** The faces the screens use, each by its package and weight. */
export const TEXT_FACES = [
  { pkg: 'inter-tight', weight: 400 },
  { pkg: 'inter-tight', weight: 500 },
  { pkg: 'inter-tight', weight: 600 },
  { pkg: 'inter-tight', weight: 700 },
  { pkg: 'roboto', weight: 500 },
  { pkg: 'roboto', weight: 600 },
];

/** Code points in the cut: printable ASCII, the no-break space, and the app's punctuation. */
export const BASIC_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xa0],
  [0xd7, 0xd7], // ×
  [0x2013, 0x2014], // – —
  [0x2018, 0x2019], // ‘ ’
  [0x201c, 0x201d], // “ ”
  [0x2022, 0x2022], // •
  [0x2026, 0x2026], // …
  [0x2212, 0x2212], // −
];

/** The ranges as a CSS `unicode-range` value. */
export function basicUnicodeRange() {
  const hex = (n) => n.toString(16).toUpperCase().padStart(4, '0');
  return BASIC_RANGES.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(
    ', ',
  );
}

/** @param {{ pkg: string, weight: number }} face */
export const textFaceFile = ({ pkg, weight }) => `src/assets/fonts/${pkg}-basic-${weight}.woff2`;

const require = createRequire(import.meta.url);

/**
 * @param {{ pkg: string, weight: number }} face
 * @returns {Promise<Buffer>} the cut face, as woff2
 */
export function textFace({ pkg, weight }) {
  const full = readFileSync(
    require.resolve(`@fontsource/${pkg}/files/${pkg}-latin-${weight}-normal.woff2`),
  );
  let text = '';
  for (const [a, b] of BASIC_RANGES)
    for (let c = a; c <= b; c += 1) text += String.fromCodePoint(c);
  return subsetFont(full, text, { targetFormat: 'woff2' });
}

// Run on its own with a face's index, it writes that face to stdout: the tests compare it with
// the committed file in a plain Node process, as the woff2 encoder refuses a DOM environment's.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const face = TEXT_FACES[Number(process.argv[2])];
  if (!face) throw new Error(`No text face ${process.argv[2]}`);
  process.stdout.write(await textFace(face));
}
