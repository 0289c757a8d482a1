// @ts-check
// Landscape pieces (sky, ridges, water, trees) placed on a scene context made by `scene()`.
import {
  C,
  el,
  f,
  g,
  idMaker,
  linear,
  linePath,
  makeRng,
  mix,
  poly,
  radial,
  smoothPath,
} from './svg.mjs';

/**
 * Three colours per mood, from the top of the sky down to the horizon; `sky` unpacks them in this
 * order.
 */
export const SKIES = {
  day: [C.skyDeep, C.sky, C.cream],
  golden: ['#F2C98B', '#F8DDB0', C.cream],
  sunrise: ['#E9A5A0', '#F4C7A1', '#FCE8CF'],
  dusk: [C.dusk, C.plum, '#E8A07A'],
  night: [C.night, C.navy, '#3A3F66'],
};

/** A drawing context: size, seeded randomness, a unit that scales details and a defs list. */
export function scene(w, h, seed) {
  // The unit is 1 at a width of 600 and 2 at 1200, so details keep their proportion. All pieces
  // draw from one rng: adding, removing or reordering a draw changes everything drawn after it.
  const ctx = {
    w,
    h,
    u: w / 600,
    rng: makeRng(seed),
    id: idMaker('s'),
    defs: /** @type {string[]} */ ([]),
  };
  ctx.def = (text) => {
    ctx.defs.push(text);
  };
  // Registers the gradient and returns a reference usable as a fill. The definitions pile up while
  // pieces are drawn, so `defs` may be joined only once the last piece exists.
  ctx.grad = (stops, dir) => {
    const id = ctx.id('g');
    ctx.def(linear(id, stops, dir));
    return `url(#${id})`;
  };
  ctx.glow = (stops, opts) => {
    const id = ctx.id('r');
    ctx.def(radial(id, stops, opts));
    return `url(#${id})`;
  };
  ctx.clip = (shape) => {
    const id = ctx.id('c');
    ctx.def(el('clipPath', { id }, shape));
    return `url(#${id})`;
  };
  return ctx;
}

export function sky(ctx, mood, bottom = ctx.h) {
  const [top, mid, low] = SKIES[mood];
  const fill = ctx.grad([
    [0, top],
    [0.55, mid],
    [1, low],
  ]);
  return el('rect', { x: 0, y: 0, width: ctx.w, height: bottom, fill });
}

/**
 * The halo reaches 2.6 radii and fades to nothing; it comes first so that the disc covers its
 * centre.
 */
export function sun(ctx, x, y, r, color = '#FFE3A3', halo = 0.35) {
  const glow = ctx.glow([
    [0, color, halo],
    [1, color, 0],
  ]);
  return g(
    {},
    el('circle', { cx: x, cy: y, r: r * 2.6, fill: glow }),
    el('circle', { cx: x, cy: y, r, fill: color }),
  );
}

export function moon(ctx, x, y, r) {
  // Both arcs bulge to the left: the outer one to x - r, the narrower return arc to x - 0.78r. For
  // r = 100 that leaves a crescent 22 wide at its middle, with its tips at y - r and y + r.
  const d = `M${f(x)} ${f(y - r)}A${f(r)} ${f(r)} 0 1 0 ${f(x)} ${f(y + r)}A${f(r * 0.78)} ${f(r)} 0 1 1 ${f(x)} ${f(y - r)}Z`;
  const glow = ctx.glow([
    [0, '#FFF4D6', 0.25],
    [1, '#FFF4D6', 0],
  ]);
  return g(
    {},
    el('circle', { cx: x - r * 0.3, cy: y, r: r * 2.4, fill: glow }),
    el('path', { d, fill: '#FFF1C9' }),
  );
}

export function stars(ctx, count, yMax, xMin = 0, xMax = ctx.w) {
  const { rng, u } = ctx;
  const out = [];
  for (let i = 0; i < count; i += 1) {
    const x = rng.range(xMin, xMax);
    // The second factor pulls stars upward, so they thin out toward yMax.
    const y = rng.range(0, yMax) * rng.range(0.4, 1);
    const r = rng.range(0.8, 2.2) * u;
    if (rng.chance(0.1)) {
      const s = r * 3.2;
      // All four curves use the centre as control point, which draws the sides inward and leaves a
      // four-pointed sparkle.
      const d = `M${f(x)} ${f(y - s)}Q${f(x)} ${f(y)} ${f(x + s)} ${f(y)}Q${f(x)} ${f(y)} ${f(x)} ${f(y + s)}Q${f(x)} ${f(y)} ${f(x - s)} ${f(y)}Q${f(x)} ${f(y)} ${f(x)} ${f(y - s)}Z`;
      out.push(el('path', { d, fill: '#FFF6DA' }));
    } else {
      out.push(el('circle', { cx: x, cy: y, r, fill: '#FFF6DA', opacity: rng.range(0.5, 1) }));
    }
  }
  return g({}, out);
}

export function cloud(x, y, s, color = C.white, opacity = 0.9) {
  // The relative arcs add up to 3.1s across and 0 down, so the outline ends on its starting height
  // and Z closes it with a flat underside. For s = 20 it runs from x - 32 to x + 30.
  const d = `M${f(x - s * 1.6)} ${f(y)}a${f(s * 0.55)} ${f(s * 0.55)} 0 0 1 ${f(s * 0.7)} ${f(-s * 0.5)}a${f(s * 0.7)} ${f(s * 0.7)} 0 0 1 ${f(s * 1.25)} ${f(-s * 0.25)}a${f(s * 0.6)} ${f(s * 0.6)} 0 0 1 ${f(s * 1.05)} ${f(s * 0.45)}a${f(s * 0.4)} ${f(s * 0.4)} 0 0 1 ${f(s * 0.1)} ${f(s * 0.3)}Z`;
  return el('path', { d, fill: color, opacity });
}

export function clouds(ctx, count, yMax, color, opacity) {
  const { rng, u, w } = ctx;
  const out = [];
  for (let i = 0; i < count; i += 1) {
    // Each cloud keeps to its own slot, which prevents bunching. With w = 600 and count = 3 the
    // first lands between 40 and 160, the second between 240 and 360.
    const x = ((i + rng.range(0.2, 0.8)) * w) / count;
    out.push(cloud(x, rng.range(yMax * 0.35, yMax), rng.range(22, 38) * u, color, opacity));
  }
  return g({}, out);
}

/** A jagged mountain range: pointed peaks, a shaded flank each, snow caps if asked. */
export function mountains(ctx, o) {
  const { rng, w } = ctx;
  const { base, amp, peaks = 3, color, shade = mix(color, C.forest, 0.25), snow } = o;
  const tops = [];
  for (let i = 0; i < peaks; i += 1) {
    const c = ((i + rng.range(0.25, 0.75)) * w) / peaks;
    // A half-width of at least 0.75 slot makes neighbouring peaks usually overlap into one range.
    // For w = 600 and three peaks, r lies between 150 and 230.
    tops.push({ c, top: base - amp * rng.range(0.6, 1), r: (w / peaks) * rng.range(0.75, 1.15) });
  }
  // Each peak is a straight-sided tent falling to zero at distance r; the tallest tent at x wins.
  // The floor of 8% of amp keeps a low ridge between peaks.
  const heightAt = (x) => {
    let y = amp * 0.08;
    for (const p of tops) y = Math.max(y, (base - p.top) * (1 - Math.abs(x - p.c) / p.r));
    return base - y;
  };
  // Summit positions are added to the even samples, otherwise a peak lying between two samples
  // would be cut off. The outer two points hide the ends beyond the canvas.
  const xs = new Set([-10, w + 10, ...tops.map((p) => p.c)]);
  for (let i = 0; i <= 16; i += 1) xs.add((i * w) / 16);
  const points = [...xs]
    .sort((a, b) => a - b)
    .map((x) => {
      // Points close to a summit get no jitter, so the outline meets the tip where the flank and
      // snow cap start. At w = 600 close means less than 15 units.
      const nearPeak = tops.some((p) => Math.abs(x - p.c) < w / 40);
      return [x, heightAt(x) + (nearPeak ? 0 : rng.range(-0.04, 0.04) * amp)];
    });
  const outline = linePath([[-10, ctx.h + 10], ...points, [w + 10, ctx.h + 10]]);
  // Flanks and caps are drawn larger than needed and cut to the silhouette by this clip.
  const clip = ctx.clip(el('path', { d: outline }));
  const flanks = tops.map((p) =>
    el('polygon', {
      points: poly([
        [p.c, p.top],
        [p.c + p.r * 1.1, base + amp],
        [p.c + p.r * 0.05, base + amp],
      ]),
      fill: shade,
    }),
  );
  // Only peaks rising above 70% of amp carry snow: with amp = 100, one of height 65 stays bare.
  const caps = snow
    ? tops
        .filter((p) => base - p.top > amp * 0.7)
        .map((p) => {
          // Drop per horizontal unit along the tent, which puts the cap's outer corners on the
          // mountain's slopes. For height 100 and r = 200, s is 0.5 and d is 40, so those corners
          // sit 20 below the top.
          const s = (base - p.top) / p.r;
          const d = p.r * 0.2;
          return el('polygon', {
            points: poly([
              [p.c, p.top - 1],
              [p.c + d, p.top + d * s],
              [p.c + d * 0.45, p.top + d * s * 0.75],
              [p.c, p.top + d * s * 1.05],
              [p.c - d * 0.5, p.top + d * s * 0.7],
              [p.c - d, p.top + d * s],
            ]),
            fill: snow,
          });
        })
    : [];
  return g({}, el('path', { d: outline, fill: color }), g({ 'clip-path': clip }, flanks, caps));
}

/** Rolling hills through random control heights. */
export function hills(ctx, { base, amp, n = 4, color, bottom = ctx.h }) {
  const { rng, w } = ctx;
  const points = [];
  for (let i = 0; i <= n; i += 1) {
    // The sideways shift is at most a tenth of the spacing, so the points stay in left-to-right
    // order and the curve cannot fold back.
    points.push([(i * w) / n + rng.range(-0.1, 0.1) * (w / n), base - amp * rng.range(0.2, 1)]);
  }
  // The ends are pinned outside the canvas, since the random shift could otherwise leave a gap at
  // either edge.
  points[0][0] = -20;
  points[n][0] = w + 20;
  const d = `${smoothPath(points)}L${f(w + 20)} ${f(bottom)}L-20 ${f(bottom)}Z`;
  return el('path', { d, fill: color });
}

export function pine(x, base, hgt, color = C.oliveDark, shade = mix(color, C.forest, 0.45)) {
  const wid = hgt * 0.42;
  // Per tier: how far down the tree its tip sits, and its share of the half-width.
  const tiers = [
    [0.38, 0.55],
    [0.64, 0.8],
    [0.9, 1],
  ];
  const top = base - hgt;
  const right = [];
  for (const [yNotch, spread] of tiers) {
    const y = top + hgt * yNotch;
    // Adds the tier's outer tip, then a notch at half that distance from the trunk and slightly
    // higher, where the next tier begins.
    right.push([x + (wid / 2) * spread, y], [x + (wid / 2) * spread * 0.5, y - hgt * 0.015]);
  }
  // The lowest tier has nothing beneath it, so its notch goes and the foliage ends in a flat edge.
  right.pop();
  // Mirrored about x (for x = 100, 110 becomes 90) and reversed, so the polygon climbs the left
  // side back to the top.
  const left = right.map(([px, py]) => [2 * x - px, py]).reverse();
  const trunk = el('rect', {
    x: x - hgt * 0.035,
    y: base - hgt * 0.12,
    width: hgt * 0.07,
    height: hgt * 0.12,
    fill: C.brownDark,
  });
  // Same height as the lowest tier's tips, so the shaded right half closes flush with the foliage.
  // The trunk reaches slightly above this line and leaves no gap.
  const bottomY = top + hgt * 0.9;
  return g(
    {},
    trunk,
    el('polygon', { points: poly([[x, top], ...right, ...left]), fill: color }),
    el('polygon', { points: poly([[x, top], ...right, [x, bottomY]]), fill: shade }),
  );
}

export function roundTree(x, base, hgt, color = C.moss, shade = mix(color, C.forest, 0.3)) {
  const r = hgt * 0.3;
  // Puts the crown's top exactly hgt above the base: for hgt = 100 the radius is 30 and the centre
  // 70 up. The trunk starts at that centre, behind the crown.
  const cy = base - hgt + r;
  return g(
    {},
    el('rect', {
      x: x - hgt * 0.04,
      y: cy,
      width: hgt * 0.08,
      height: base - cy,
      rx: hgt * 0.02,
      fill: C.brown,
    }),
    el('circle', { cx: x, cy, r, fill: color }),
    el('circle', { cx: x - r * 0.55, cy: cy + r * 0.45, r: r * 0.7, fill: color }),
    el('circle', { cx: x + r * 0.55, cy: cy + r * 0.4, r: r * 0.75, fill: shade }),
    el('circle', {
      cx: x - r * 0.3,
      cy: cy - r * 0.3,
      r: r * 0.28,
      fill: mix(color, C.white, 0.2),
    }),
  );
}

/** A belt of trees between two x positions, tallest in the middle of each clump. */
export function treeRow(
  ctx,
  { base, x0 = 0, x1 = ctx.w, count, hMin, hMax, color, kind = 'pine' },
) {
  const { rng } = ctx;
  const trees = [];
  for (let i = 0; i < count; i += 1) {
    const x = x0 + ((i + rng.range(0.1, 0.9)) * (x1 - x0)) / count;
    const hgt = rng.range(hMin, hMax);
    // Only 'mixed' consumes a draw here, so switching to or from it shifts all later randomness,
    // while 'pine' and 'round' share the same positions.
    const useRound = kind === 'round' || (kind === 'mixed' && rng.chance(0.4));
    trees.push(
      useRound
        ? roundTree(x, base + rng.range(0, 4) * ctx.u, hgt * 0.8, color)
        : pine(x, base + rng.range(0, 4) * ctx.u, hgt, color),
    );
  }
  return g({}, trees);
}

/**
 * Overshoots the sides and the bottom by 10 units so that no background shows at the edges.
 */
export function ground(ctx, y, color, bottom = ctx.h) {
  return el('rect', { x: -10, y, width: ctx.w + 20, height: bottom - y + 10, fill: color });
}

export function lake(
  ctx,
  { top, bottom = ctx.h, color = C.teal, deep = C.tealDark, mood = 'day' },
) {
  const { rng, w, u } = ctx;
  const fill = ctx.grad([
    [0, mix(color, C.white, mood === 'night' ? 0.05 : 0.25)],
    [1, deep],
  ]);
  const glints = [];
  for (let i = 0; i < 14; i += 1) {
    // The margin of 5% of the width exceeds half the longest glint (22 of 600 units), so glints
    // stay inside the picture.
    const x = rng.range(0.05, 0.95) * w;
    const y = rng.range(top + 6 * u, bottom - 6 * u);
    const len = rng.range(14, 44) * u;
    glints.push(
      el('rect', {
        x: x - len / 2,
        y,
        width: len,
        height: 2.4 * u,
        rx: 1.2 * u,
        fill: C.white,
        opacity: mood === 'night' ? 0.15 : 0.35,
      }),
    );
  }
  return g({}, el('rect', { x: -10, y: top, width: w + 20, height: bottom - top, fill }), glints);
}

/** Mirrors already-drawn scenery into the water below `axis`, faded. */
export function reflection(ctx, content, axis, top, bottom = ctx.h, opacity = 0.3) {
  // The clip belongs on the outer group, in unflipped coordinates; on the inner one it would be
  // mirrored along with the content. The flip maps y to 2 * axis - y, so with axis = 300 a treetop
  // at 250 appears at 350.
  const clip = ctx.clip(el('rect', { x: -10, y: top, width: ctx.w + 20, height: bottom - top }));
  return g(
    { 'clip-path': clip, opacity },
    g({ transform: `translate(0 ${f(axis * 2)}) scale(1 -1)` }, content),
  );
}

export function grass(ctx, { y0, y1, count, color = C.oliveDark }) {
  const { rng, u, w } = ctx;
  const out = [];
  for (let i = 0; i < count; i += 1) {
    const x = rng.range(0, w);
    const y = rng.range(y0, y1);
    // Tufts grow from 0.6 times at y0 to 1.6 times at y1, which suggests depth. The lower bound of
    // 1 avoids dividing by zero when y0 equals y1.
    const s = rng.range(7, 13) * u * (0.6 + (y - y0) / Math.max(1, y1 - y0));
    // One closed blade: a curve up to the leaning tip and another back down, with a foot 0.18s
    // wide.
    const blade = (dx, lean, hgt) =>
      `M${f(x + dx - s * 0.09)} ${f(y)}Q${f(x + dx + lean * 0.3)} ${f(y - hgt * 0.6)} ${f(x + dx + lean)} ${f(y - hgt)}Q${f(x + dx + lean * 0.2)} ${f(y - hgt * 0.45)} ${f(x + dx + s * 0.09)} ${f(y)}Z`;
    out.push(
      el('path', {
        d:
          blade(-s * 0.18, -s * 0.45, s * 0.8) +
          blade(0, s * 0.05, s * 1.15) +
          blade(s * 0.18, s * 0.5, s * 0.75),
        fill: color,
      }),
    );
  }
  return g({}, out);
}

export function flowers(ctx, { y0, y1, count, colors = [C.coral, C.amber, C.white, C.rose] }) {
  const { rng, u, w } = ctx;
  const out = [];
  for (let i = 0; i < count; i += 1) {
    const x = rng.range(0, w);
    const y = rng.range(y0, y1);
    // Flowers nearer y1 are larger, by the same scale as in `grass`.
    const r = rng.range(2.5, 5) * u * (0.6 + (y - y0) / Math.max(1, y1 - y0));
    const color = rng.pick(colors);
    out.push(
      el('path', {
        d: `M${f(x)} ${f(y)}L${f(x)} ${f(y + r * 3)}`,
        stroke: C.oliveDark,
        'stroke-width': r * 0.4,
      }),
      ...[0, 1, 2, 3, 4].map((k) => {
        // Five petals, 72 degrees apart, over a stem drawn first so that its top is hidden.
        const a = (k / 5) * Math.PI * 2;
        return el('circle', {
          cx: x + Math.cos(a) * r,
          cy: y + Math.sin(a) * r,
          r: r * 0.75,
          fill: color,
        });
      }),
      el('circle', { cx: x, cy: y, r: r * 0.6, fill: C.amber }),
    );
  }
  return g({}, out);
}

/** A winding path narrowing toward the horizon. */
export function trail(ctx, { from, to, width, color = C.sand, bend = 0.3 }) {
  const { w } = ctx;
  const [x0, y0] = from;
  const [x1, y1] = to;
  // Centre line from `from` (t = 0) to `to` (t = 1). The sway is zero at both ends, so the trail
  // meets both points, and it weakens with distance.
  const mid = (t) => [
    x0 + (x1 - x0) * t + Math.sin(t * Math.PI * 2) * w * bend * (1 - t),
    y0 + (y1 - y0) * t,
  ];
  const steps = 10;
  const leftSide = [];
  const rightSide = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const [x, y] = mid(t);
    // Keeps 8% of the width at the far end: 100 wide at the start becomes 8.
    const half = (width / 2) * (1 - t * 0.92);
    leftSide.push([x - half, y]);
    rightSide.push([x + half, y]);
  }
  // Goes up the left side, across, and back down the right. The far right corner is read before
  // `reverse()`, which reorders the array in place. Turning the second M into L keeps one outline;
  // a new subpath would fill separately.
  const d = `${smoothPath(leftSide)}L${f(rightSide[steps][0])} ${f(rightSide[steps][1])}${smoothPath(rightSide.reverse()).replace(/^M/, 'L')}Z`;
  return el('path', { d, fill: color });
}

/** x positions in [0, w] that avoid the figure's zone. */
export function spots(ctx, clear) {
  return (t) => {
    if (!clear) return t * ctx.w;
    const [a, b] = clear;
    // Squeezes t into the width left over, then jumps the cleared zone. With w = 600 and clear =
    // [200, 300], t = 0.2 gives 100, while t = 0.5 gives 250, moved on to 350.
    const free = ctx.w - (b - a);
    const x = t * free;
    return x < a ? x : x + (b - a);
  };
}
