/**
 * Stand-ins for the web faces while they load: Arial (or its metric twins) scaled to each face's
 * widths and given its ascent and descent, so that text keeps its lines and place when the face
 * swaps in. Figures measured from the faces and Arial at the same size, in per cent.
 */
const ARIAL = ['Arial', 'ArialMT', 'Liberation Sans', 'Helvetica'];
const ARIAL_BOLD = ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'Helvetica Bold'];

/** One stand-in: the weights it serves, the local faces it takes and its metrics. */
type FallbackFace = readonly [
  fromWeight: number,
  toWeight: number,
  locals: readonly string[],
  sizeAdjust: number,
  ascent: number,
  descent: number,
];

const fallbackFaces: Record<string, readonly FallbackFace[]> = {
  'Inter Tight fallback': [
    [100, 450, ARIAL, 96.49, 100.4, 25],
    [451, 550, ARIAL, 98.85, 98, 24.4],
    [551, 650, ARIAL_BOLD, 94.68, 102.3, 25.5],
    [651, 1000, ARIAL_BOLD, 96.88, 100, 24.9],
  ],
  // The app's Roboto has the 500 and 600 faces only: lighter text takes the 500 face.
  'Roboto fallback': [
    [100, 550, ARIAL, 100.71, 92.1, 24.2],
    [551, 1000, ARIAL_BOLD, 94.57, 98.1, 25.8],
  ],
};

/** The stand-ins as `@font-face` rules; the build serves them as `virtual:font-fallbacks.css`. */
export function fontFallbacksCss(): string {
  return Object.entries(fallbackFaces)
    .flatMap(([family, faces]) =>
      faces.map(
        ([from, to, locals, sizeAdjust, ascent, descent]) =>
          `@font-face{font-family:'${family}';font-weight:${from} ${to};` +
          `src:${locals.map((name) => `local('${name}')`).join(',')};` +
          `size-adjust:${sizeAdjust}%;ascent-override:${ascent}%;` +
          `descent-override:${descent}%;line-gap-override:0%}`,
      ),
    )
    .join('');
}
