// @ts-check
// The three onboarding illustrations: a round camp vignette with floating details, transparent ground.
import { CHILDREN, figure } from './people.mjs';
import { scene } from './scenery.mjs';
import { sceneLayers } from './scenes.mjs';
import { C, el, f, g, svgDoc } from './svg.mjs';

/**
 * Side of the square that the pages are laid out in. The coordinates in PAGES refer to it,
 * whatever size is requested.
 */
const S = 700;
const R = 262;
const CX = 350;
/**
 * Ten units above the middle, which leaves room for the shadow: it is centred at 340 + 262 + 24 =
 * 626 and ends at 646.
 */
const CY = 340;

const shadow = (cx, cy, rx, ry) => el('ellipse', { cx, cy, rx, ry, fill: C.ink, opacity: 0.08 });

/**
 * The content is not moved with the card; callers must give it positions on the whole canvas, as
 * checklist does by adding x and y.
 */
const card = (x, y, w, h, ...content) =>
  g(
    {},
    el('rect', { x: x + 4, y: y + 8, width: w, height: h, rx: 22, fill: C.ink, opacity: 0.08 }),
    el('rect', { x, y, width: w, height: h, rx: 22, fill: C.white }),
    content,
  );

/**
 * Four curves join the tips, each bent towards the centre by a control point at 0.15 of the size.
 * For s = 20 the tips are 20 away and the control points only 3, which makes the sides hollow.
 */
const sparkle = (x, y, s, fill = C.amber) =>
  el('path', {
    d: `M${f(x)} ${f(y - s)}Q${f(x + s * 0.15)} ${f(y - s * 0.15)} ${f(x + s)} ${f(y)}Q${f(x + s * 0.15)} ${f(y + s * 0.15)} ${f(x)} ${f(y + s)}Q${f(x - s * 0.15)} ${f(y + s * 0.15)} ${f(x - s)} ${f(y)}Q${f(x - s * 0.15)} ${f(y - s * 0.15)} ${f(x)} ${f(y - s)}Z`,
    fill,
  });

/** A camp scene laid out for the circle's own box, so its tents and fires stay in view. */
function vignette(ctx, kind, opts) {
  // Centred on (R, R), because the clip is applied inside the group that is translated to the
  // circle's place.
  const clip = ctx.clip(el('circle', { cx: R, cy: R, r: R }));
  // Must run before sceneLayers, which then lays the scene out in a box of 524 by 524 with u at
  // about 0.87. The context is changed in place and not copied, so onboarding still reads the defs
  // from the same object.
  Object.assign(ctx, { w: R * 2, h: R * 2, u: (R * 2) / 600 });
  const layers = sceneLayers(kind, ctx, opts);
  return g(
    {},
    shadow(CX, CY + R + 24, R * 0.85, 20),
    el('circle', { cx: CX, cy: CY, r: R + 16, fill: C.pale }),
    g({ transform: `translate(${CX - R} ${CY - R})` }, g({ 'clip-path': clip }, layers)),
  );
}

/**
 * Rows are 40 units apart, with centres at y + 36, 76 and 116. The first two are ticked, and the
 * bars shrink from 100 to 82 to 64.
 */
const checklist = (x, y) =>
  card(
    x,
    y,
    190,
    150,
    [0, 1, 2].map((i) =>
      g(
        {},
        el('circle', {
          cx: x + 34,
          cy: y + 36 + i * 40,
          r: 12,
          fill: i < 2 ? C.olive : C.white,
          stroke: C.olive,
          'stroke-width': 3,
        }),
        i < 2
          ? el('path', {
              d: `M${x + 28} ${y + 36 + i * 40}l4.5 4.5 8-8.5`,
              stroke: C.white,
              'stroke-width': 3.2,
              fill: 'none',
              'stroke-linecap': 'round',
              'stroke-linejoin': 'round',
            })
          : '',
        el('rect', {
          x: x + 58,
          y: y + 31 + i * 40,
          width: 100 - i * 18,
          height: 10,
          rx: 5,
          fill: i < 2 ? C.mint : C.border,
        }),
      ),
    ),
  );

/**
 * The hill's lower corners repeat the screen's radius of 19 and end at its edges, x + 141 and y +
 * 238, so a change to the screen means changing that path. The pin comes after the dashed route
 * and covers its end.
 */
const phoneMap = (x, y) =>
  g(
    {},
    el('rect', {
      x: x + 6,
      y: y + 10,
      width: 150,
      height: 250,
      rx: 26,
      fill: C.ink,
      opacity: 0.08,
    }),
    el('rect', { x, y, width: 150, height: 250, rx: 26, fill: C.ink }),
    el('rect', { x: x + 9, y: y + 12, width: 132, height: 226, rx: 19, fill: C.pale }),
    el('path', {
      d: `M${x + 9} ${y + 150}Q${x + 70} ${y + 120} ${x + 141} ${y + 170}V${y + 219}a19 19 0 0 1-19 19H${x + 28}a19 19 0 0 1-19-19Z`,
      fill: C.mint,
    }),
    el('path', {
      d: `M${x + 9} ${y + 70}Q${x + 60} ${y + 100} ${x + 141} ${y + 60}`,
      stroke: C.white,
      'stroke-width': 10,
      fill: 'none',
    }),
    el('path', {
      d: `M${x + 36} ${y + 205}Q${x + 50} ${y + 140} ${x + 92} ${y + 130}T${x + 98} ${y + 72}`,
      stroke: C.olive,
      'stroke-width': 5,
      fill: 'none',
      'stroke-dasharray': '3 9',
      'stroke-linecap': 'round',
    }),
    el('circle', { cx: x + 36, cy: y + 205, r: 8, fill: C.terracotta }),
    el('path', {
      d: `M${x + 98} ${y + 80}s-22-20-22-38a22 22 0 0 1 44 0c0 18-22 38-22 38Z`,
      fill: C.olive,
    }),
    el('circle', { cx: x + 98, cy: y + 42, r: 8, fill: C.white }),
  );

/**
 * The handle is painted first so that the body hides its ends.
 */
const backpack = (x, y) =>
  g(
    {},
    shadow(x + 50, y + 130, 62, 10),
    el('path', {
      d: `M${x + 28} ${y + 20}a22 22 0 0 1 44 0`,
      stroke: C.rust,
      'stroke-width': 9,
      fill: 'none',
    }),
    el('rect', { x, y: y + 14, width: 100, height: 118, rx: 30, fill: C.terracotta }),
    el('rect', { x: x + 18, y: y + 64, width: 64, height: 50, rx: 14, fill: C.rust }),
    el('rect', { x: x + 18, y: y + 64, width: 64, height: 14, rx: 7, fill: '#B9603A' }),
    el('rect', { x: x + 8, y: y + 40, width: 84, height: 10, rx: 5, fill: C.sandDark }),
  );

/**
 * The needle is drawn whole in red, then its lower half is painted over, so the order of the two
 * paths matters.
 */
const compass = (x, y, r) =>
  g(
    {},
    shadow(x, y + r + 8, r * 0.9, 8),
    el('circle', { cx: x, cy: y, r, fill: C.ochre }),
    el('circle', { cx: x, cy: y, r: r * 0.78, fill: C.cream }),
    el('path', {
      d: `M${x} ${y - r * 0.62}L${x + r * 0.16} ${y}L${x} ${y + r * 0.62}L${x - r * 0.16} ${y}Z`,
      fill: C.error,
    }),
    el('path', {
      d: `M${x} ${y}L${x + r * 0.16} ${y}L${x} ${y + r * 0.62}L${x - r * 0.16} ${y}Z`,
      fill: C.tealDark,
    }),
    el('circle', { cx: x, cy: y, r: r * 0.08, fill: C.ink }),
  );

/**
 * The point (x, y) is the tip, not the centre. The head is centred s above it with a radius of
 * 0.55 s, so a pin at y = 250 with s = 110 reaches up to 79.5.
 */
const bigPin = (x, y, s) =>
  g(
    {},
    el('ellipse', {
      cx: x,
      cy: y + s * 0.05,
      rx: s * 0.35,
      ry: s * 0.1,
      fill: C.ink,
      opacity: 0.12,
    }),
    el('path', {
      d: `M${x} ${y}s${-s * 0.55} ${-s * 0.5} ${-s * 0.55} ${-s}a${s * 0.55} ${s * 0.55} 0 0 1 ${s * 1.1} 0c0 ${s * 0.5} ${-s * 0.55} ${s} ${-s * 0.55} ${s}Z`,
      fill: C.olive,
    }),
    el('circle', { cx: x, cy: y - s, r: s * 0.24, fill: C.white }),
  );

/**
 * Keys are the page numbers; another n finds no function and the call in onboarding throws. The
 * vignette comes first on each page, so the details float over it.
 */
const PAGES = {
  1: (ctx) =>
    g(
      {},
      vignette(ctx, 'mountain', {}),
      checklist(34, 420),
      phoneMap(500, 330),
      backpack(250, 540),
      sparkle(110, 120, 18),
      sparkle(600, 150, 12, C.sage),
    ),
  2: (ctx) => {
    const kid = figure(CHILDREN[1], 380, 660, 300, { pose: 'wave', pack: true, shorts: 2 });
    // The span to keep clear is written in canvas units and shifted by the circle's left edge, 350
    // - 262 = 88, to fit the scene's own box: 300 to 460 becomes 212 to 372. The figure flag makes
    // the trail scene omit its signpost.
    return g(
      {},
      vignette(ctx, 'trail', { figure: true, clear: [300 - (CX - R), 460 - (CX - R)] }),
      kid.svg,
      compass(120, 520, 54),
      sparkle(580, 110, 16),
      sparkle(620, 470, 11, C.sage),
    );
  },
  3: (ctx) =>
    g(
      {},
      vignette(ctx, 'starry', {}),
      bigPin(560, 250, 110),
      sparkle(110, 140, 18),
      sparkle(140, 560, 12, C.sage),
      sparkle(640, 430, 10),
    ),
};

/** Onboarding page n (1 … 3) as an SVG document drawn at `size` pixels. */
export function onboarding(n, size) {
  // A new context for each call, with the page number in its key. The size given here is replaced
  // by the vignette's.
  const ctx = scene(S, S, `onboarding-${n}`);
  // The page has to be drawn before ctx.defs is read on the next line, since its clip and
  // gradients are requested while drawing.
  const body = PAGES[n](ctx);
  return svgDoc({ w: size, h: size, vw: S, vh: S, body, defs: ctx.defs.join('') });
}
