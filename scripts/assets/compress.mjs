// @ts-check
// Turns the renderer's lossless PNGs into the shipped files, and minifies the vector drawings.
// Every encoder here is deterministic, so a rerun of `npm run assets` writes the same bytes.
import sharp from 'sharp';
import { optimize } from 'svgo';

/**
 * A 256-colour palette with full dithering: at these flat-colour drawings it keeps gradients
 * smooth (lower qualities show grain around glows and soft shadows) at a third of the bytes.
 */
const PNG = { palette: true, quality: 100, dither: 1, effort: 10, compressionLevel: 9 };

/**
 * Quality 65 keeps the drawings' edges and the splash glow free of blocks; efforts above 4 take
 * several times longer for a few per cent.
 */
const AVIF = { quality: 65, effort: 4 };

/**
 * Encodes a lossless PNG rendering in the format the target file name ends with.
 * @param {Buffer} rendered
 * @param {string} file
 * @returns {Promise<Buffer>}
 */
export function encodeRaster(rendered, file) {
  const image = sharp(rendered);
  if (file.endsWith('.png')) return image.png(PNG).toBuffer();
  if (file.endsWith('.avif')) return image.avif(AVIF).toBuffer();
  throw new Error(`No encoder for ${file}`);
}

/**
 * The file name of a picture's modern-format copy, next to the named one.
 * @param {string} file
 */
export const avifSibling = (file) => file.replace(/\.png$/, '.avif');

/**
 * Minifies a drawing. The preset keeps `viewBox` and the `width`/`height` that give an `<img>` its
 * intrinsic size. It may rename or drop ids, which is safe: nothing in the app points into these
 * files by id.
 * @param {string} svg
 */
export function minifySvg(svg) {
  return optimize(svg, { multipass: true, plugins: ['preset-default'] }).data;
}
