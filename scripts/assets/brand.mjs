// @ts-check
// Brand pictures: the tent-and-peaks emblem, app icons, splash backdrop, home header and banner.
import { hills, mountains, pine, scene, stars, treeRow } from './scenery.mjs';
import { birds, tent } from './props.mjs';
import { C, el, g, smoothLoop, svgDoc } from './svg.mjs';

/** Emblem content on a 100-unit grid, clipped to a circle of radius r around (50, 50). */
function emblemScene(id, r) {
  const clip = `${id}clip`;
  return {
    defs: el('clipPath', { id: clip }, el('circle', { cx: 50, cy: 50, r })),
    body: g(
      { 'clip-path': `url(#${clip})` },
      el('circle', { cx: 50, cy: 50, r, fill: C.olive }),
      el('path', { d: 'M68 19.5a6 6 0 1 0 7.5 7.5 5 5 0 0 1-7.5-7.5Z', fill: C.cream }),
      [
        [22, 36, 1],
        [30, 20, 0.8],
        [82, 38, 0.8],
        [56, 17, 0.7],
      ].map(([cx, cy, rr]) => el('circle', { cx, cy, r: rr, fill: C.cream })),
      el('path', { d: 'M54 74 75 44 98 74Z', fill: '#B7C39E' }),
      el('path', { d: 'M6 74 40 27 74 74Z', fill: C.sage }),
      el('path', { d: 'M40 27 74 74H52Z', fill: '#8C9B72' }),
      el('path', { d: 'M40 27 34.9 34 37.8 36.6 40 34.2 42.4 36.7 45.1 34Z', fill: C.cream }),
      el('path', { d: 'M0 70q50-12 100 0v30H0Z', fill: C.oliveDark }),
      el('path', { d: 'M58 46 43 71h30Z', fill: C.cream }),
      el('path', { d: 'M58 46 73 71h5.5L61.2 44.6Z', fill: C.sand }),
      el('path', { d: 'M58 57.5 53 71h10Z', fill: C.forest }),
      // The trail: a curve from the tent door out of the frame, the "nest" under the tent.
      el('path', { d: 'M53 71q-4 8 4 12t1 17h-9q6-6-1-12t-2-17Z', fill: C.sand }),
      el('path', {
        d: 'M36 72.5q22 7 44 0',
        stroke: C.sand,
        'stroke-width': 2.4,
        fill: 'none',
        'stroke-linecap': 'round',
      }),
    ),
  };
}

/** The splash logo: round emblem with a light ring, on transparent ground. */
export function logo(size) {
  const { defs, body } = emblemScene('logo', 44);
  return svgDoc({
    w: size,
    h: size,
    vw: 100,
    vh: 100,
    defs,
    body: g(
      {},
      el('circle', { cx: 50, cy: 51.5, r: 46, fill: C.forest, opacity: 0.12 }),
      el('circle', { cx: 50, cy: 50, r: 47, fill: C.offWhite }),
      body,
      el('circle', { cx: 50, cy: 50, r: 44, fill: 'none', stroke: C.oliveDark, 'stroke-width': 1 }),
    ),
  });
}

/** Full-bleed square icon for the web manifest: the emblem inside the maskable safe zone. */
export function appIcon(size) {
  const { defs, body } = emblemScene('icon', 38);
  return svgDoc({
    w: size,
    h: size,
    vw: 100,
    vh: 100,
    defs,
    body: g(
      {},
      el('rect', { width: 100, height: 100, fill: C.olive }),
      el('circle', { cx: 50, cy: 50, r: 41, fill: C.offWhite }),
      body,
    ),
  });
}

/**
 * The app icon for launchers that cut their own shape (a maskable icon): olive to every edge,
 * the round emblem shrunk into the central safe circle (40% of the edge in radius).
 */
export function maskableIcon(size) {
  const { defs, body } = emblemScene('icon', 38);
  return svgDoc({
    w: size,
    h: size,
    vw: 100,
    vh: 100,
    defs,
    body: g(
      {},
      el('rect', { width: 100, height: 100, fill: C.olive }),
      g(
        { transform: 'translate(50 50) scale(0.78) translate(-50 -50)' },
        el('circle', { cx: 50, cy: 50, r: 41, fill: C.offWhite }),
        body,
      ),
    ),
  });
}

const contour = (cx, cy, r, n, color, rng) => {
  const rings = [];
  for (let k = 1; k <= n; k += 1) {
    const pts = [];
    for (let i = 0; i < 12; i += 1) {
      const a = (i / 12) * Math.PI * 2;
      const rr = r * (k / n) * (1 + (rng() - 0.5) * 0.18);
      pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr * 0.8]);
    }
    rings.push(
      el('path', { d: smoothLoop(pts), fill: 'none', stroke: color, 'stroke-width': 1.4 }),
    );
  }
  return g({}, rings);
};

/** Splash backdrop, 390 x 844 units: calm middle for the logo, hills along the bottom. */
export function splashBackground([w, h]) {
  const ctx = scene(390, 844, 'splash');
  const { rng } = ctx;
  const fill = ctx.grad([
    [0, C.pale],
    [0.5, C.offWhite],
    [1, C.offWhite],
  ]);
  const halo = ctx.glow([
    [0, C.white, 0.9],
    [1, C.white, 0],
  ]);
  const body = g(
    {},
    el('rect', { width: 390, height: 844, fill }),
    contour(20, 70, 170, 6, C.mint, rng),
    contour(380, 230, 120, 4, C.mint, rng),
    el('circle', { cx: 195, cy: 400, r: 210, fill: halo }),
    birds(ctx, 3, 250, 330, 110, 170, C.sage),
    mountains(ctx, {
      base: 700,
      amp: 150,
      peaks: 3,
      color: C.mint,
      shade: '#CDD6B8',
      snow: C.white,
    }),
    hills(ctx, { base: 730, amp: 50, color: C.sage }),
    treeRow(ctx, { base: 752, count: 12, hMin: 30, hMax: 60, color: C.moss }),
    hills(ctx, { base: 770, amp: 40, color: '#85994E' }),
    pine(44, 800, 110, C.oliveDark),
    pine(78, 806, 80, C.olive),
    pine(340, 806, 120, C.oliveDark),
    tent(270, 792, 34, [C.cream, C.sandDark]),
    hills(ctx, { base: 820, amp: 24, color: C.olive, bottom: 850 }),
  );
  return svgDoc({ w, h, vw: 390, vh: 844, body, defs: ctx.defs.join('') });
}

/** Home header backdrop: deep olive evening ridges that keep white text readable. */
export function homeHeader([w, h]) {
  const ctx = scene(600, 370, 'home-header');
  const fill = ctx.grad([
    [0, '#3E4D1D'],
    [1, '#71883A'],
  ]);
  const body = g(
    {},
    el('rect', { width: 600, height: 370, fill }),
    stars(ctx, 26, 150),
    el('circle', { cx: 410, cy: 64, r: 22, fill: C.cream, opacity: 0.18 }),
    mountains(ctx, {
      base: 300,
      amp: 150,
      peaks: 4,
      color: '#8A9C5C',
      shade: '#7B8D50',
      snow: '#C9D2B0',
    }),
    mountains(ctx, { base: 330, amp: 90, peaks: 5, color: '#5A6E2A', shade: '#516425' }),
    treeRow(ctx, { base: 350, count: 22, hMin: 30, hMax: 64, color: '#3C4B1C' }),
    el('rect', { y: 345, width: 600, height: 30, fill: '#3C4B1C' }),
  );
  return svgDoc({ w, h, vw: 600, vh: 370, body, defs: ctx.defs.join('') });
}

/** "Nearby camp" banner: pale left half for the overlaid texts, a map-pin landscape at the right. */
export function nearbyBanner([w, h]) {
  const ctx = scene(720, 320, 'banner');
  const { rng } = ctx;
  const clipRight = ctx.clip(el('path', { d: 'M380 0H720V320H300Q360 160 380 0Z' }));
  const body = g(
    {},
    el('rect', { width: 720, height: 320, fill: C.pale }),
    contour(120, 260, 190, 5, C.mint, rng),
    g(
      { 'clip-path': clipRight },
      el('rect', { x: 280, width: 440, height: 320, fill: C.sky }),
      mountains(ctx, {
        base: 210,
        amp: 120,
        peaks: 2,
        color: '#9DB3B8',
        shade: '#7E979E',
        snow: C.white,
      }),
      hills(ctx, { base: 230, amp: 40, color: C.sage }),
      treeRow(ctx, {
        base: 250,
        x0: 320,
        x1: 720,
        count: 9,
        hMin: 30,
        hMax: 60,
        color: C.oliveDark,
      }),
      el('rect', { x: 280, y: 246, width: 440, height: 80, fill: '#A7B66F' }),
      tent(470, 292, 60, [C.terracotta, C.rust]),
      el('path', {
        d: 'M470 300Q520 270 560 290T640 250',
        stroke: C.white,
        'stroke-width': 4,
        fill: 'none',
        'stroke-dasharray': '2 10',
        'stroke-linecap': 'round',
      }),
    ),
    el('path', { d: 'M380 0Q360 160 300 320', stroke: C.white, 'stroke-width': 10, fill: 'none' }),
    el('ellipse', { cx: 640, cy: 254, rx: 22, ry: 7, fill: C.ink, opacity: 0.18 }),
    el('path', { d: 'M640 250s-40-36-40-70a40 40 0 0 1 80 0c0 34-40 70-40 70Z', fill: C.olive }),
    el('circle', { cx: 640, cy: 180, r: 16, fill: C.white }),
  );
  return svgDoc({ w, h, vw: 720, vh: 320, body, defs: ctx.defs.join('') });
}
