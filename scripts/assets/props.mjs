// @ts-check
// Camp objects: tents, fires, boats, flags and the small things children hold.
import { C, el, f, g, mix, poly } from './svg.mjs';

export const FLAGS = [C.coral, C.amber, C.teal, C.cream, C.olive];

/**
 * Each pair is the front colour followed by the darker side colour, the order `tent` destructures.
 * `draw` in photos.mjs wraps its index with a literal 6, so the length of this list and that
 * number belong together.
 */
export const TENT_COLOURS = [
  [C.terracotta, C.rust],
  [C.ochre, '#B9801F'],
  [C.olive, C.oliveDark],
  [C.teal, C.tealDark],
  [C.coral, '#C0604B'],
  [C.cream, C.sandDark],
];

/** A-frame tent seen three-quarters on; `s` is its height. `lit` warms the doorway for night scenes. */
export function tent(
  x,
  base,
  s,
  [body, side] = TENT_COLOURS[0],
  { lit = false, flip = false } = {},
) {
  // Half the width of the front triangle. The doorway, flap, pegs, shadow and glow are derived
  // from it, so changing this ratio widens the whole tent evenly.
  const hw = s * 0.62;
  const apex = [x, base - s];
  // The sign carries the direction: positive puts the side panel on the right, negative on the
  // left. With s = 100 the panel's ground edge runs from x + 62 to x + 117, or from x - 62 to x -
  // 117 when flipped.
  const depth = s * 0.55 * (flip ? -1 : 1);
  const door = lit ? '#FFD37A' : mix(side, C.ink, 0.45);
  // The centre shifts with the signed depth so that the shadow also lies under the side panel. The
  // radius takes the absolute value, because a flipped tent would otherwise shrink it.
  const shadow = el('ellipse', {
    cx: x + depth * 0.45,
    cy: base + s * 0.02,
    rx: hw + Math.abs(depth) * 0.7,
    ry: s * 0.07,
    fill: C.ink,
    opacity: 0.16,
  });
  // The far end of the roof is 0.06 s lower than the apex, which gives a hint of perspective.
  // `ridge` follows the same two points and must change with them.
  const sidePanel = el('polygon', {
    points: poly([
      apex,
      [apex[0] + depth, apex[1] + s * 0.06],
      [x + hw * Math.sign(depth) + depth, base],
      [x + hw * Math.sign(depth), base],
    ]),
    fill: side,
  });
  const front = el('polygon', { points: poly([apex, [x - hw, base], [x + hw, base]]), fill: body });
  const doorway = el('polygon', {
    points: poly([
      [x, base - s * 0.62],
      [x - hw * 0.34, base],
      [x + hw * 0.34, base],
    ]),
    fill: door,
  });
  // The flap shares the doorway's left edge and extends to 0.55 of the half-width, so it looks
  // like canvas folded back. It stays on the left even when the tent is flipped.
  const flap = el('polygon', {
    points: poly([
      [x, base - s * 0.62],
      [x - hw * 0.34, base],
      [x - hw * 0.55, base],
    ]),
    fill: mix(body, C.white, 0.25),
  });
  const ridge = el('line', {
    x1: apex[0],
    y1: apex[1],
    x2: apex[0] + depth,
    y2: apex[1] + s * 0.06,
    stroke: mix(side, C.ink, 0.3),
    'stroke-width': s * 0.03,
    'stroke-linecap': 'round',
  });
  const pegs = [
    [x - hw, base, x - hw * 1.35, base + s * 0.02],
    [x + hw, base, x + hw * 1.35, base + s * 0.02],
  ].map(([x1, y1, x2, y2]) =>
    el('line', { x1, y1, x2, y2, stroke: C.brownDark, 'stroke-width': s * 0.015, opacity: 0.5 }),
  );
  // The light is painted before the walls, so they cover its middle and it shows on the ground
  // around the base.
  const glow = lit
    ? el('ellipse', { cx: x, cy: base, rx: hw * 1.1, ry: s * 0.18, fill: '#FFD37A', opacity: 0.22 })
    : '';
  // Walls go from back to front: side panel, front, doorway, flap. The ridge follows them because
  // its stroke straddles the seam between front and side.
  return g({}, shadow, glow, sidePanel, front, doorway, flap, ridge, pegs);
}

/** Round canvas bell tent, for garden and safari camps. */
export function bellTent(x, base, s, colour = C.cream, { lit = false } = {}) {
  const hw = s * 0.75;
  // The outline climbs from the left foot to the shoulder at 0.62 s, goes straight to the peak,
  // and mirrors that on the right.
  const d = `M${f(x - hw)} ${f(base)}Q${f(x - hw * 0.95)} ${f(base - s * 0.45)} ${f(x - hw * 0.35)} ${f(base - s * 0.62)}L${f(x)} ${f(base - s)}L${f(x + hw * 0.35)} ${f(base - s * 0.62)}Q${f(x + hw * 0.95)} ${f(base - s * 0.45)} ${f(x + hw)} ${f(base)}Z`;
  const door = `M${f(x - hw * 0.22)} ${f(base)}L${f(x)} ${f(base - s * 0.55)}L${f(x + hw * 0.22)} ${f(base)}Z`;
  // The shaded panel repeats the right half of `d` point by point and then cuts back to the peak.
  // If the outline changes, those numbers need the same change or the shade will spill past the
  // canvas. The door comes after it and stays unshaded.
  return g(
    {},
    el('ellipse', {
      cx: x,
      cy: base + s * 0.02,
      rx: hw * 1.15,
      ry: s * 0.07,
      fill: C.ink,
      opacity: 0.15,
    }),
    el('path', { d, fill: colour }),
    el('path', {
      d: `M${f(x)} ${f(base - s)}L${f(x + hw * 0.35)} ${f(base - s * 0.62)}Q${f(x + hw * 0.95)} ${f(base - s * 0.45)} ${f(x + hw)} ${f(base)}L${f(x + hw * 0.3)} ${f(base)}Z`,
      fill: mix(colour, C.brown, 0.18),
    }),
    el('path', { d: door, fill: lit ? '#FFD37A' : mix(colour, C.brownDark, 0.55) }),
    el('line', {
      x1: x,
      y1: base - s,
      x2: x,
      y2: base - s * 1.12,
      stroke: C.brownDark,
      'stroke-width': s * 0.03,
    }),
  );
}

/** Logs, stones and a layered flame; `s` is the flame height. */
export function campfire(ctx, x, base, s, { glow = true } = {}) {
  // Each layer is the same shape scaled by `k` and standing on the same base, so smaller ones nest
  // inside larger ones. With s = 100 the heights are 100, 72 and 42. The control points differ
  // from left to right, which keeps the flame from looking symmetrical.
  const flame = (k, color) => {
    const hgt = s * k;
    const wid = s * 0.42 * k;
    return el('path', {
      d: `M${f(x)} ${f(base - hgt)}C${f(x + wid * 0.35)} ${f(base - hgt * 0.65)} ${f(x + wid)} ${f(base - hgt * 0.45)} ${f(x + wid * 0.7)} ${f(base - hgt * 0.12)}Q${f(x)} ${f(base + hgt * 0.08)} ${f(x - wid * 0.7)} ${f(base - hgt * 0.12)}C${f(x - wid)} ${f(base - hgt * 0.5)} ${f(x - wid * 0.2)} ${f(base - hgt * 0.55)} ${f(x)} ${f(base - hgt)}Z`,
      fill: color,
    });
  };
  // The gradient fades to zero opacity at its outer stop, so the large circle, 2.4 times the flame
  // height in radius, has no visible rim. `ctx.glow` is called only when the halo is wanted.
  const halo = glow
    ? el('circle', {
        cx: x,
        cy: base - s * 0.3,
        r: s * 2.4,
        fill: ctx.glow([
          [0, '#FFB347', 0.45],
          [1, '#FFB347', 0],
        ]),
      })
    : '';
  // The bar is centred on (x, base) and turned around that point, so angles of 16 and -16 make a
  // symmetrical cross.
  const log = (angle) =>
    el('rect', {
      x: x - s * 0.55,
      y: base - s * 0.07,
      width: s * 1.1,
      height: s * 0.14,
      rx: s * 0.07,
      fill: C.brown,
      transform: `rotate(${angle} ${f(x)} ${f(base)})`,
    });
  // Painted after the flames, the stones hide their lower edge and close the fire at the front.
  const stones = [-0.7, -0.4, 0, 0.4, 0.7].map((k, i) =>
    el('ellipse', {
      cx: x + s * k,
      cy: base + s * 0.05,
      rx: s * 0.16,
      ry: s * 0.09,
      fill: i % 2 ? C.stone : C.stoneLight,
    }),
  );
  // Heights are multiples of `s` above 1, which places the sparks over the tip of the tallest
  // flame.
  const sparks = [
    [0.3, 1.25],
    [-0.25, 1.4],
    [0.05, 1.6],
  ].map(([dx, dy]) =>
    el('circle', { cx: x + s * dx, cy: base - s * dy, r: s * 0.035, fill: '#FFD37A' }),
  );
  return g(
    {},
    halo,
    log(16),
    log(-16),
    flame(1, C.coral),
    flame(0.72, '#F39A3B'),
    flame(0.42, '#FFD37A'),
    stones,
    sparks,
  );
}

/**
 * The sign of `lean` chooses the side and its size the amount: 1 moves the crown right by 0.22 of
 * the height, -1 moves it left, and 0 keeps the trunk upright.
 */
export function palm(x, base, hgt, lean = 1) {
  const topX = x + hgt * 0.22 * lean;
  const topY = base - hgt;
  const trunk = el('path', {
    d: `M${f(x - hgt * 0.04)} ${f(base)}Q${f(x + hgt * 0.02 * lean)} ${f(base - hgt * 0.6)} ${f(topX - hgt * 0.018)} ${f(topY)}L${f(topX + hgt * 0.018)} ${f(topY)}Q${f(x + hgt * 0.09 * lean)} ${f(base - hgt * 0.6)} ${f(x + hgt * 0.04)} ${f(base)}Z`,
    fill: C.brown,
  });
  // Fronds: arcs leaving the crown and drooping at their tips.
  const leaves = [-170, -140, -110, -75, -40, -10, 20, 160].map((deg, i) => {
    // With y growing downwards, negative angles point up, so most of the listed fronds rise and
    // the last two start downwards.
    const a = (deg * Math.PI) / 180;
    const len = hgt * (i % 2 ? 0.4 : 0.48);
    const ex = topX + Math.cos(a) * len;
    // The vertical reach is halved and then lowered by 0.42 of the length, which makes the tips
    // droop. For hgt = 100, the frond at -75 degrees is 40 long and ends only about 2.5 above the
    // crown, while the one at 20 degrees ends about 28 below it.
    const ey = topY + Math.sin(a) * len * 0.5 + len * 0.42;
    const mx = topX + Math.cos(a) * len * 0.55;
    const my = topY + Math.sin(a) * len * 0.55 - len * 0.12;
    // (nx, ny) is at right angles to the frond's direction. Adding it to one edge's control point
    // and subtracting it from the other bows the edges apart into a leaf shape.
    const nx = -Math.sin(a) * len * 0.12;
    const ny = Math.cos(a) * len * 0.12;
    return el('path', {
      d: `M${f(topX)} ${f(topY)}Q${f(mx + nx)} ${f(my + ny - len * 0.1)} ${f(ex)} ${f(ey)}Q${f(mx - nx)} ${f(my - ny + len * 0.1)} ${f(topX)} ${f(topY)}Z`,
      fill: i % 2 ? C.olive : C.oliveDark,
    });
  });
  // The nuts come after the fronds in the group so that they cover the point where all the leaves
  // meet.
  const nuts = [-1, 1].map((k) =>
    el('circle', {
      cx: topX + k * hgt * 0.025,
      cy: topY + hgt * 0.035,
      r: hgt * 0.03,
      fill: C.brownDark,
    }),
  );
  return g({}, trunk, leaves, nuts);
}

/**
 * The branches end 0.10 to 0.12 of the height below `topY`, inside the canopy ellipse that is
 * painted over them. The lighter ellipse rises 0.06 of the height above `topY`, so the tree is
 * slightly taller than `hgt`.
 */
export function acacia(x, base, hgt, color = C.oliveDark) {
  const topY = base - hgt;
  return g(
    {},
    el('path', {
      d: `M${f(x - hgt * 0.03)} ${f(base)}L${f(x - hgt * 0.02)} ${f(topY + hgt * 0.45)}L${f(x - hgt * 0.25)} ${f(topY + hgt * 0.12)}L${f(x - hgt * 0.21)} ${f(topY + hgt * 0.1)}L${f(x + hgt * 0.01)} ${f(topY + hgt * 0.38)}L${f(x + hgt * 0.2)} ${f(topY + hgt * 0.1)}L${f(x + hgt * 0.24)} ${f(topY + hgt * 0.12)}L${f(x + hgt * 0.04)} ${f(topY + hgt * 0.45)}L${f(x + hgt * 0.03)} ${f(base)}Z`,
      fill: C.brownDark,
    }),
    el('ellipse', { cx: x, cy: topY + hgt * 0.08, rx: hgt * 0.5, ry: hgt * 0.12, fill: color }),
    el('ellipse', {
      cx: x - hgt * 0.18,
      cy: topY + hgt * 0.02,
      rx: hgt * 0.26,
      ry: hgt * 0.08,
      fill: mix(color, C.white, 0.12),
    }),
  );
}

/**
 * `s` is half the length, and `y` lies between rim and keel. With s = 100 the hull is 200 long,
 * its tips are 12 above `y`, and its lowest point is 9 below. In photos.mjs `y` is the waterline
 * at which the child is clipped, so the hull hides the cut.
 */
export function canoe(x, y, s, color = C.terracotta) {
  return g(
    {},
    el('path', {
      d: `M${f(x - s)} ${f(y - s * 0.12)}Q${f(x)} ${f(y + s * 0.3)} ${f(x + s)} ${f(y - s * 0.12)}Q${f(x)} ${f(y + s * 0.05)} ${f(x - s)} ${f(y - s * 0.12)}Z`,
      fill: color,
    }),
    el('path', {
      d: `M${f(x - s * 0.92)} ${f(y - s * 0.09)}Q${f(x)} ${f(y + s * 0.08)} ${f(x + s * 0.92)} ${f(y - s * 0.09)}`,
      stroke: mix(color, C.ink, 0.35),
      'stroke-width': s * 0.03,
      fill: 'none',
    }),
  );
}

/**
 * `x` is the left end and `len` the length, while `s` sets the thickness of planks and posts.
 * Planks cover from y - 0.12 s to y + 0.04 s and are painted last, hiding the tops of the posts.
 */
export function dock(x, y, len, s) {
  const posts = [0.1, 0.5, 0.9].map((k) =>
    el('rect', {
      x: x + len * k - s * 0.06,
      y,
      width: s * 0.12,
      height: s * 0.55,
      fill: C.brownDark,
    }),
  );
  const planks = el('rect', {
    x,
    y: y - s * 0.12,
    width: len,
    height: s * 0.16,
    rx: s * 0.04,
    fill: C.brown,
  });
  return g({}, posts, planks);
}

/** A string of little triangular flags between two points. */
export function bunting(x1, y1, x2, y2, sag, colours, s) {
  // One flag per 1.4 s of straight distance, but at least four: 280 units with s = 20 gives 10.
  // `s` is the divisor here and has to be greater than zero.
  const n = Math.max(4, Math.round(Math.hypot(x2 - x1, y2 - y1) / (s * 1.4)));
  // The term 4t(1 - t) is 0 at both ends and 1 in the middle, so `sag` is the exact drop at the
  // centre.
  const at = (t) => [x1 + (x2 - x1) * t, y1 + (y2 - y1) * t + sag * 4 * t * (1 - t)];
  const flags = [];
  for (let i = 0; i < n; i += 1) {
    // Each flag uses the stretch from 0.2 to 0.8 of its slot, which leaves gaps between
    // neighbours. Both upper corners lie on the curve, so flags tilt with the cord.
    const [ax, ay] = at((i + 0.2) / n);
    const [bx, by] = at((i + 0.8) / n);
    flags.push(
      el('polygon', {
        points: poly([
          [ax, ay],
          [bx, by],
          [(ax + bx) / 2, (ay + by) / 2 + s],
        ]),
        fill: colours[i % colours.length],
      }),
    );
  }
  const cx = (x1 + x2) / 2;
  // The control point is lowered by twice the sag because a quadratic curve reaches only half way
  // to it. This makes the cord the same parabola as `at`, so the flags hang from it without a gap.
  const cy = (y1 + y2) / 2 + sag * 2;
  return g(
    {},
    el('path', {
      d: `M${f(x1)} ${f(y1)}Q${f(cx)} ${f(cy)} ${f(x2)} ${f(y2)}`,
      stroke: C.brownDark,
      'stroke-width': s * 0.08,
      fill: 'none',
    }),
    flags,
  );
}

/**
 * The upper board points right and the lower one left. Between them, from 0.58 s to 0.66 s, the
 * bare post stays visible.
 */
export function signpost(x, base, s) {
  return g(
    {},
    el('rect', { x: x - s * 0.05, y: base - s, width: s * 0.1, height: s, fill: C.brownDark }),
    el('polygon', {
      points: poly([
        [x - s * 0.1, base - s * 0.9],
        [x + s * 0.45, base - s * 0.9],
        [x + s * 0.58, base - s * 0.78],
        [x + s * 0.45, base - s * 0.66],
        [x - s * 0.1, base - s * 0.66],
      ]),
      fill: C.brown,
    }),
    el('polygon', {
      points: poly([
        [x + s * 0.1, base - s * 0.58],
        [x - s * 0.4, base - s * 0.58],
        [x - s * 0.52, base - s * 0.47],
        [x - s * 0.4, base - s * 0.36],
        [x + s * 0.1, base - s * 0.36],
      ]),
      fill: mix(C.brown, C.white, 0.15),
    }),
  );
}

/**
 * `s` is half the width. The darker face reuses the right-hand curve of the outline, so both paths
 * need the same edit when the shape changes.
 */
export function rock(x, base, s, color = C.stone) {
  return g(
    {},
    el('path', {
      d: `M${f(x - s)} ${f(base)}Q${f(x - s * 0.9)} ${f(base - s * 0.7)} ${f(x - s * 0.2)} ${f(base - s * 0.8)}Q${f(x + s * 0.6)} ${f(base - s * 0.85)} ${f(x + s)} ${f(base)}Z`,
      fill: color,
    }),
    el('path', {
      d: `M${f(x - s * 0.2)} ${f(base - s * 0.8)}Q${f(x + s * 0.6)} ${f(base - s * 0.85)} ${f(x + s)} ${f(base)}L${f(x + s * 0.1)} ${f(base)}Z`,
      fill: mix(color, C.ink, 0.2),
    }),
  );
}

/**
 * Each bird takes three values from the shared generator, in the order x, y, size. Adding or
 * reordering these calls changes the birds and whatever is drawn from the same generator
 * afterwards.
 */
export function birds(ctx, count, x0, x1, y0, y1, color = C.brownDark) {
  const { rng, u } = ctx;
  const out = [];
  for (let i = 0; i < count; i += 1) {
    const x = rng.range(x0, x1);
    const y = rng.range(y0, y1);
    const s = rng.range(5, 9) * u;
    out.push(
      el('path', {
        d: `M${f(x - s)} ${f(y - s * 0.3)}Q${f(x - s * 0.5)} ${f(y - s * 0.6)} ${f(x)} ${f(y)}Q${f(x + s * 0.5)} ${f(y - s * 0.6)} ${f(x + s)} ${f(y - s * 0.3)}`,
        stroke: color,
        'stroke-width': s * 0.22,
        fill: 'none',
        'stroke-linecap': 'round',
      }),
    );
  }
  return g({}, out);
}

/** Warm bulbs hanging in a curve, for evening camps. */
export function stringLights(x1, y1, x2, y2, sag, s) {
  const cx = (x1 + x2) / 2;
  // As in `bunting`, the control point drops by twice the sag so that the cable hangs exactly
  // `sag` below the midpoint of its ends.
  const cy = (y1 + y2) / 2 + sag * 2;
  const bulbs = [];
  // Running from 1 to 9 places nine bulbs and leaves the two fixing points bare.
  for (let i = 1; i < 10; i += 1) {
    const t = i / 10;
    // This is the quadratic Bezier formula with the control point used by the cable path, which
    // keeps the bulbs on the cable. At t = 0.5 it weighs the points 0.25, 0.5 and 0.25.
    const x = (1 - t) ** 2 * x1 + 2 * (1 - t) * t * cx + t ** 2 * x2;
    const y = (1 - t) ** 2 * y1 + 2 * (1 - t) * t * cy + t ** 2 * y2;
    // The faint wide disc goes in before its bulb so that the bright core stays on top. Both hang
    // 0.5 s below the cable.
    bulbs.push(
      el('circle', { cx: x, cy: y + s * 0.5, r: s * 1.4, fill: '#FFD37A', opacity: 0.25 }),
    );
    bulbs.push(el('circle', { cx: x, cy: y + s * 0.5, r: s * 0.55, fill: '#FFE6A8' }));
  }
  return g(
    {},
    el('path', {
      d: `M${f(x1)} ${f(y1)}Q${f(cx)} ${f(cy)} ${f(x2)} ${f(y2)}`,
      stroke: C.brownDark,
      'stroke-width': s * 0.2,
      fill: 'none',
    }),
    bulbs,
  );
}

/**
 * `s` is half the length, and the log rests on `base`. The pale ellipse at the right end has the
 * full height of the log, so it reads as the sawn face.
 */
export function logSeat(x, base, s) {
  return g(
    {},
    el('rect', {
      x: x - s,
      y: base - s * 0.36,
      width: s * 2,
      height: s * 0.36,
      rx: s * 0.18,
      fill: C.brown,
    }),
    el('ellipse', {
      cx: x + s - s * 0.08,
      cy: base - s * 0.18,
      rx: s * 0.1,
      ry: s * 0.18,
      fill: C.sandDark,
    }),
  );
}
