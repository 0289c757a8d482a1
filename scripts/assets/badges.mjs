// @ts-check
// Small raster pictures: rating star, radio ring, status dot, unread badge, payment marks and the
// round pictures of dialogs and empty states. Each builder returns an SVG document.
import { C, el, f, g, mix, svgDoc } from './svg.mjs';

const doc = (size, ...body) => svgDoc({ w: size, h: size, vw: 100, vh: 100, body: g({}, body) });

const stroke = (d, color, width) =>
  el('path', {
    d,
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });

function starPoints(cx, cy, outer, inner) {
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? inner : outer;
    pts.push(`${f(cx + Math.cos(a) * r)},${f(cy + Math.sin(a) * r)}`);
  }
  return pts.join(' ');
}

export const star = (size) =>
  doc(
    size,
    el('polygon', {
      points: starPoints(50, 53, 44, 20),
      fill: C.amber,
      stroke: C.amber,
      'stroke-width': 8,
      'stroke-linejoin': 'round',
    }),
  );

export const radioRing = (size) =>
  doc(
    size,
    el('circle', { cx: 50, cy: 50, r: 38, fill: C.white, stroke: C.greyLight, 'stroke-width': 7 }),
  );

export const dot = (size) => doc(size, el('circle', { cx: 50, cy: 50, r: 46, fill: C.olive }));

/** Green unread badge with a drawn "1" (no font needed). */
export const unread = (size) =>
  doc(
    size,
    el('circle', { cx: 50, cy: 50, r: 48, fill: C.olive }),
    el('path', { d: 'M44 36l9-7h6v42h-10V42l-5 3.5Z', fill: C.white }),
  );

export const download = (size) =>
  doc(
    size,
    stroke('M50 16v46M32 45l18 18 18-18M18 66v10a8 8 0 0 0 8 8h48a8 8 0 0 0 8-8V66', C.ink, 8),
  );

/** Neutral payment marks: a rounded tile with a generic glyph, no company's mark. */
const tile = (size, color, ...glyph) =>
  doc(size, el('rect', { x: 4, y: 4, width: 92, height: 92, rx: 24, fill: color }), glyph);

export const payment = {
  wallet: (size) =>
    tile(
      size,
      '#3E5C8A',
      el('path', { d: 'M24 34a8 8 0 0 1 8-8h30l6 8Z', fill: mix('#3E5C8A', C.white, 0.45) }),
      el('rect', { x: 22, y: 32, width: 56, height: 40, rx: 8, fill: C.white }),
      el('rect', { x: 56, y: 44, width: 24, height: 16, rx: 6, fill: C.amber }),
      el('circle', { cx: 64, cy: 52, r: 3.5, fill: C.white }),
    ),
  card: (size) =>
    tile(
      size,
      C.terracotta,
      el('rect', { x: 18, y: 28, width: 64, height: 44, rx: 7, fill: C.white }),
      el('rect', { x: 18, y: 37, width: 64, height: 8, fill: C.brownDark }),
      el('rect', { x: 26, y: 52, width: 12, height: 10, rx: 2.5, fill: C.amber }),
      el('rect', { x: 44, y: 55, width: 28, height: 4, rx: 2, fill: C.stoneLight }),
    ),
  phone: (size) =>
    tile(
      size,
      C.teal,
      el('rect', { x: 30, y: 20, width: 30, height: 56, rx: 7, fill: C.white }),
      el('rect', { x: 40, y: 25, width: 10, height: 3, rx: 1.5, fill: C.stoneLight }),
      stroke('M67 38q6 10 0 20M73 32q10 16 0 32', C.white, 5),
    ),
  watch: (size) =>
    tile(
      size,
      '#3A3A3A',
      el('rect', { x: 36, y: 16, width: 22, height: 14, rx: 4, fill: C.stone }),
      el('rect', { x: 36, y: 70, width: 22, height: 14, rx: 4, fill: C.stone }),
      el('rect', { x: 28, y: 28, width: 38, height: 44, rx: 11, fill: C.white }),
      stroke('M40 50l5 5 9-10', C.olive, 5),
      stroke('M72 41q5 9 0 18', C.white, 4.5),
    ),
};

/** Concentric round picture used by dialogs and empty states. */
function roundel(size, tone, glyph) {
  const [outer, middle, inner] =
    tone === 'alert' ? ['#FFECEC', '#FFD3D3', C.error] : [C.pale, C.mint, C.olive];
  const confetti = [
    [14, 24, 3, C.amber],
    [86, 20, 2.5, C.terracotta],
    [90, 70, 3, C.sage],
    [10, 76, 2.2, C.teal],
    [24, 90, 2, C.coral],
  ].map(([cx, cy, r, fill]) => el('circle', { cx, cy, r, fill }));
  return doc(
    size,
    el('circle', { cx: 50, cy: 50, r: 42, fill: outer }),
    el('circle', { cx: 50, cy: 50, r: 33, fill: middle }),
    el('circle', { cx: 50, cy: 50, r: 24, fill: inner }),
    tone === 'alert' ? '' : confetti,
    glyph,
  );
}

export const dialogs = {
  success: (size) => roundel(size, 'ok', stroke('M39 50.5l7.5 7.5 15-15.5', C.white, 5.5)),
  booking: (size) =>
    roundel(
      size,
      'ok',
      g(
        {},
        el('rect', { x: 37, y: 39, width: 26, height: 24, rx: 4, fill: C.white }),
        el('rect', { x: 37, y: 39, width: 26, height: 7, rx: 3, fill: C.mint }),
        stroke('M43 36v6M57 36v6', C.white, 3.5),
        stroke('M44 54l4 4 8-8', C.olive, 3),
      ),
    ),
  remove: (size) =>
    roundel(
      size,
      'alert',
      g(
        {},
        stroke('M38 41h24M46 41v-3a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v3', C.white, 3.5),
        el('path', {
          d: 'M40.5 44h19l-1.6 18a3 3 0 0 1-3 2.7h-9.8a3 3 0 0 1-3-2.7Z',
          fill: C.white,
        }),
        stroke('M46.5 49v10M53.5 49v10', C.error, 2.6),
      ),
    ),
  chat: (size) =>
    roundel(
      size,
      'ok',
      g(
        {},
        el('path', {
          d: 'M36 38h20a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H46l-6 5v-5h-4a4 4 0 0 1-4-4V42a4 4 0 0 1 4-4Z',
          fill: C.white,
        }),
        el('path', {
          d: 'M62 46h2a4 4 0 0 1 4 4v8a4 4 0 0 1-4 4h-2v4l-5-4h-6a4 4 0 0 1-3.6-2.4H56a6 6 0 0 0 6-6Z',
          fill: C.mint,
        }),
        [41, 46, 51].map((cx) => el('circle', { cx, cy: 47, r: 1.8, fill: C.olive })),
      ),
    ),
  lock: (size) =>
    roundel(
      size,
      'ok',
      g(
        {},
        stroke('M43 47v-5a7 7 0 0 1 14 0v5', C.white, 4),
        el('rect', { x: 38, y: 46, width: 24, height: 19, rx: 4, fill: C.white }),
        el('circle', { cx: 50, cy: 54, r: 2.8, fill: C.olive }),
        stroke('M50 55v4', C.olive, 2.6),
      ),
    ),
};

/** Empty search: a magnifier over a dotted trail that leads nowhere. */
export const emptySearch = (size) =>
  doc(
    size,
    el('ellipse', { cx: 50, cy: 84, rx: 34, ry: 5, fill: C.ink, opacity: 0.06 }),
    el('circle', { cx: 50, cy: 46, r: 38, fill: C.pale }),
    el('path', {
      d: 'M18 74q14-10 26-4t26-6',
      fill: 'none',
      stroke: C.sage,
      'stroke-width': 2.4,
      'stroke-linecap': 'round',
      'stroke-dasharray': '1 6',
    }),
    el('path', { d: 'M24 60l8-13 6 8 4-5 8 10Z', fill: C.sage }),
    el('circle', { cx: 46, cy: 42, r: 20, fill: C.white, stroke: C.olive, 'stroke-width': 6 }),
    stroke('M60.5 56.5 75 71', C.olive, 9),
    stroke('M40 36l12 12M52 36 40 48', C.greyLight, 4),
    el('circle', { cx: 82, cy: 26, r: 3, fill: C.amber }),
    el('circle', { cx: 16, cy: 30, r: 2.2, fill: C.terracotta }),
  );
