// @ts-check
// Camp scenes built around the camp itself: campfire circle, safari, meadow and garden.
import {
  clouds,
  flowers,
  grass,
  ground,
  hills,
  moon,
  mountains,
  roundTree,
  sky,
  spots,
  stars,
  sun,
  treeRow,
} from './scenery.mjs';
import {
  FLAGS,
  TENT_COLOURS,
  acacia,
  bellTent,
  birds,
  bunting,
  campfire,
  logSeat,
  stringLights,
  tent,
} from './props.mjs';
import { C, el } from './svg.mjs';

/**
 * Each method returns its layers as an array in paint order, from the sky to the foreground, and
 * an empty string stands for a layer left out. JavaScript evaluates the entries from top to
 * bottom, so moving a layer that uses ctx.rng can also change the random picks after it.
 */
export const CAMPS = {
  // Variant 1 is the night version; any other value gives dusk. The call to campfire inside this
  // method reaches the imported helper, because a method's name is not in scope in its own body.
  campfire(ctx, o) {
    const { w, h, u, rng } = ctx;
    const at = spots(ctx, o.clear);
    const hz = h * 0.55;
    // With ?? a given position of 0 is kept, and only null or undefined falls back to the middle
    // spot. The glow and both logs are placed from this value, so they follow the fire.
    const fireX = o.fireX ?? at(0.5);
    const night = o.variant === 1;
    // The two picks are independent, so both tents may get the same colour.
    const [t1, t2] = [rng.int(0, 5), rng.int(0, 5)];
    return [
      sky(ctx, night ? 'night' : 'dusk'),
      stars(ctx, 40, h * 0.4),
      moon(ctx, w * 0.82, h * 0.14, 18 * u),
      mountains(ctx, {
        base: hz,
        amp: h * rng.range(0.2, 0.32),
        peaks: rng.int(2, 4),
        color: night ? '#323B5E' : '#5A4A6E',
        shade: night ? '#2A3150' : '#4B3D5E',
      }),
      treeRow(ctx, {
        base: hz + h * 0.05,
        count: rng.int(10, 16),
        hMin: 50 * u,
        hMax: 110 * u,
        color: '#2B3A2A',
      }),
      ground(ctx, hz + h * 0.04, '#3E4A2C'),
      el('ellipse', {
        cx: fireX,
        cy: h * 0.82,
        rx: w * 0.55,
        ry: h * 0.22,
        fill: '#5A5A30',
        opacity: 0.6,
      }),
      stringLights(-10, h * 0.42, w + 10, h * 0.4, 18 * u, 4 * u),
      tent(at(0.12), h * 0.72, 80 * u, TENT_COLOURS[t1], { lit: true }),
      tent(at(0.88), h * 0.7, 72 * u, TENT_COLOURS[t2], { lit: true, flip: true }),
      logSeat(fireX - 130 * u, h * 0.9, 48 * u),
      logSeat(fireX + 130 * u, h * 0.92, 44 * u),
      campfire(ctx, fireX, h * 0.86, 70 * u),
    ];
  },

  // With o.figure set, the large near tent is dropped and the small one at 0.3 stays.
  safari(ctx, o) {
    const { w, h, u } = ctx;
    const at = spots(ctx, o.clear);
    const hz = h * 0.62;
    return [
      sky(ctx, 'golden'),
      sun(ctx, w * 0.55, hz - h * 0.14, 52 * u, '#FFD89A', 0.5),
      hills(ctx, { base: hz, amp: h * 0.1, n: 3, color: '#D8A86E' }),
      birds(ctx, 5, w * 0.1, w * 0.9, h * 0.08, h * 0.3),
      hills(ctx, { base: hz, amp: h * 0.06, n: 5, color: '#C99A62' }),
      ground(ctx, hz, C.ochre),
      acacia(at(0.18), hz + h * 0.04, 120 * u),
      acacia(at(0.8), hz + h * 0.02, 80 * u),
      hills(ctx, { base: h * 0.8, amp: h * 0.06, color: '#D9A956' }),
      o.figure ? '' : bellTent(at(0.58), h * 0.92, 120 * u, C.cream),
      bellTent(at(0.3), h * 0.82, 70 * u, C.sand),
      grass(ctx, { y0: h * 0.78, y1: h, count: 30, color: C.brown }),
    ];
  },

  meadow(ctx, o) {
    const { w, h, u, rng } = ctx;
    const at = spots(ctx, o.clear);
    const hz = h * 0.55;
    // Odd tents stand lower and are larger, 94 units against 70, so they look closer. The
    // remainder keeps the colour index within 0 to 5: i = 3 with a draw of 4 gives 7 % 6 = 1.
    const tents = [0.1, 0.34, 0.58, 0.84].map((t, i) =>
      tent(
        at(t),
        h * (0.78 + (i % 2) * 0.08),
        (70 + (i % 2) * 24) * u,
        TENT_COLOURS[(i + rng.int(0, 5)) % 6],
        {
          flip: i > 1,
        },
      ),
    );
    // For a figure the filter keeps tents 0 and 3, the outer two, which frees the middle.
    return [
      sky(ctx, 'day'),
      sun(ctx, w * 0.15, h * 0.14, 24 * u),
      clouds(ctx, 3, h * 0.24),
      hills(ctx, { base: hz, amp: h * 0.12, color: C.sage }),
      treeRow(ctx, {
        base: hz + h * 0.06,
        count: 8,
        hMin: 50 * u,
        hMax: 80 * u,
        color: C.moss,
        kind: 'round',
      }),
      ground(ctx, hz + h * 0.05, '#B4C27C'),
      bunting(-10, h * 0.5, w + 10, h * 0.52, 30 * u, FLAGS, 14 * u),
      o.figure ? tents.filter((_, i) => i % 3 === 0) : tents,
      flowers(ctx, { y0: h * 0.86, y1: h, count: 14 }),
      grass(ctx, { y0: h * 0.82, y1: h, count: 18, color: C.olive }),
    ];
  },

  // The lights hang between two spots here, so unlike the campfire lights they depend on o.clear.
  // A figure replaces the only tent.
  garden(ctx, o) {
    const { h, u } = ctx;
    const at = spots(ctx, o.clear);
    const hz = h * 0.58;
    return [
      sky(ctx, 'sunrise'),
      clouds(ctx, 2, h * 0.2, C.white, 0.7),
      hills(ctx, { base: hz, amp: h * 0.1, color: '#A6B98A' }),
      treeRow(ctx, {
        base: hz + h * 0.04,
        count: 7,
        hMin: 80 * u,
        hMax: 120 * u,
        color: '#7D9A4E',
        kind: 'round',
      }),
      ground(ctx, hz + h * 0.03, '#9FB56D'),
      stringLights(at(0.05), h * 0.45, at(0.95), h * 0.45, 20 * u, 4 * u),
      o.figure ? '' : bellTent(at(0.5), h * 0.84, 130 * u, C.cream, { lit: true }),
      roundTree(at(0.08), h * 0.9, 150 * u, C.olive),
      flowers(ctx, {
        y0: h * 0.72,
        y1: h,
        count: 40,
        colors: [C.coral, C.rose, C.amber, C.white, '#B58BC9'],
      }),
      grass(ctx, { y0: h * 0.86, y1: h, count: 16, color: C.oliveDark }),
    ];
  },
};
