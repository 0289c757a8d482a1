// @ts-check
// Palette, seeded randomness and the small SVG-string toolkit every drawing module shares.

export const C = {
  olive: '#677E32',
  oliveDark: '#4A5C22',
  forest: '#2F3D1A',
  moss: '#85994E',
  sage: '#A3B18A',
  mint: '#DCE3CC',
  pale: '#F0F2EB',
  offWhite: '#F8F6F4',
  white: '#FFFFFF',
  cream: '#FFF7E8',
  sand: '#E9D8B4',
  sandDark: '#D4BC8C',
  ochre: '#E0A33A',
  amber: '#F1A80F',
  terracotta: '#C9733E',
  rust: '#A8552B',
  brown: '#7A5232',
  brownDark: '#4E3422',
  peach: '#F4C7A1',
  coral: '#E8836B',
  rose: '#E9A5A0',
  sky: '#BFD8DA',
  skyDeep: '#8FBBC2',
  teal: '#5E9AA0',
  tealDark: '#3F7479',
  navy: '#1F2A44',
  night: '#151C30',
  dusk: '#4B3F63',
  plum: '#6E4C6B',
  stone: '#9A968C',
  stoneLight: '#C9C4B8',
  ink: '#1E1E1E',
  grey: '#808080',
  greyLight: '#BDBDBD',
  border: '#DCDCDC',
  error: '#FF3E3E',
};

/** FNV-1a, so every file gets a stable seed from its name. */
export function hash(text) {
  // Math.imul keeps the exact low 32 bits, which an ordinary product would lose to floating-point
  // rounding; the shift makes the result unsigned. Changing anything here reseeds every drawing
  // seeded by a string.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** mulberry32: tiny, fast and identical on every machine. */
export function makeRng(seed) {
  // Strings are hashed, numbers cut to 32 unsigned bits. The state lives in this closure, so two
  // generators with equal seeds give equal sequences without disturbing each other.
  let a = typeof seed === 'string' ? hash(seed) : seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, which `pick` relies on to
    // stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  // Both ends are included: int(1, 3) takes the floor of a value from 1 up to just below 4.
  next.int = (lo, hi) => Math.floor(next.range(lo, hi + 1));
  next.pick = (list) => list[Math.floor(next() * list.length)];
  next.chance = (p) => next() < p;
  return next;
}

/** Rounds coordinates so the SVG text stays short and byte-identical across runs. */
export const f = (v) => {
  // One decimal is kept: 12.34 becomes "12.3" and 5 stays "5".
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
};

/**
 * Numbers go through `f`, strings are written as they are. Undefined, null and false drop the
 * attribute, while 0 is kept. Children may be nested arrays; empty strings and other falsy entries
 * vanish, so callers can pass optional parts directly, and an element left without content closes
 * itself.
 */
export function el(name, attrs = {}, ...children) {
  let out = `<${name}`;
  for (const [key, value] of Object.entries(attrs)) {
    if (value === undefined || value === null || value === false) continue;
    out += ` ${key}="${typeof value === 'number' ? f(value) : value}"`;
  }
  const body = children.flat(Infinity).filter(Boolean).join('');
  return body ? `${out}>${body}</${name}>` : `${out}/>`;
}

export const g = (attrs, ...children) => el('g', attrs, ...children);

/**
 * w and h set the drawn size, vw and vh the coordinate space: w = 1200 with vw = 600 doubles
 * everything without touching the body.
 */
export function svgDoc({ w, h, vw = w, vh = h, body, defs = '' }) {
  return el(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', width: w, height: h, viewBox: `0 0 ${f(vw)} ${f(vh)}` },
    defs ? el('defs', {}, defs) : '',
    body,
  );
}

export const poly = (points) => points.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');

export function linePath(points, close = true) {
  const d = points.map(([x, y], i) => `${i ? 'L' : 'M'}${f(x)} ${f(y)}`).join('');
  return close ? `${d}Z` : d;
}

/** Catmull-Rom through the points, as cubic Béziers: soft hills and shorelines. */
export function smoothPath(points, close = false) {
  let d = `M${f(points[0][0])} ${f(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    // At the ends the missing neighbour is replaced by the end point itself. A sixth of the
    // distance between a point's neighbours forms each handle, so the slopes agree on both sides
    // of a joint. At least one point is required.
    const p0 = points[Math.max(0, i - 1)];
    const [p1, p2] = [points[i], points[i + 1]];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return close ? `${d}Z` : d;
}

/** The closed version of smoothPath: a soft loop through every point. */
export function smoothLoop(points) {
  const n = points.length;
  // Wraps around in both directions; adding n first keeps index -1 from giving a negative
  // remainder. With n = 3, -1 reads point 2 and 4 reads point 1.
  const at = (i) => points[(i + n) % n];
  let d = `M${f(points[0][0])} ${f(points[0][1])}`;
  for (let i = 0; i < n; i += 1) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return `${d}Z`;
}

/**
 * Needs a hash and six digits; the short three-digit form would be split into the wrong channels.
 */
function toRgb(hex) {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/** Linear blend of two hex colours; t = 0 gives a, t = 1 gives b. */
export function mix(a, b, t) {
  const [ra, ga, ba] = toRgb(a);
  const [rb, gb, bb] = toRgb(b);
  // Padding keeps channels below 16 at two digits. Black and white at t = 0.5 give 127.5, rounded
  // to 128, hence #808080. Keep t within 0 to 1, or a channel can leave its two digits.
  const c = (x, y) =>
    Math.round(x + (y - x) * t)
      .toString(16)
      .padStart(2, '0');
  return `#${c(ra, rb)}${c(ga, gb)}${c(ba, bb)}`.toUpperCase();
}

/** Unique ids per document: the counter restarts with each drawing. */
export function idMaker(prefix) {
  // One counter serves all names: with prefix 's', asking for 'g' and then 'c' gives sg1 and sc2.
  let n = 0;
  return (name) => `${prefix}${name}${(n += 1)}`;
}

/**
 * Runs top to bottom by default, in fractions of the painted shape's box. A stop without an
 * opacity leaves that attribute out and is fully opaque.
 */
export function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  return el(
    'linearGradient',
    { id, x1, y1, x2, y2 },
    stops.map(([offset, color, opacity]) =>
      el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity }),
    ),
  );
}

/**
 * By default centred and reaching the edges of the shape's box, so on a circle the last stop falls
 * on its rim.
 */
export function radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  return el(
    'radialGradient',
    { id, cx, cy, r },
    stops.map(([offset, color, opacity]) =>
      el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity }),
    ),
  );
}
