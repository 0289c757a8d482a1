// @ts-check
// Camp scenes among peaks and trees: mountain, valley, trail, adventure and forest.
import {
  clouds,
  flowers,
  grass,
  ground,
  hills,
  lake,
  mountains,
  sky,
  spots,
  sun,
  trail,
  treeRow,
} from './scenery.mjs';
import { FLAGS, TENT_COLOURS, birds, bunting, canoe, rock, signpost, tent } from './props.mjs';
import { C, el, g } from './svg.mjs';

/**
 * Places a smaller tent on the left, then a full-size one on the right. The left one is 0.72 of
 * the size and is raised by 0.15 of it, so it seems farther away: with s = 100 it measures 72 and
 * stands 15 higher. Being painted first, it stays behind if the two overlap.
 */
const tentPair = (ctx, at, base, s, lit) => {
  const { rng } = ctx;
  // The other tent uses the colour two places on, wrapped at 6, so the pair differs: first = 5
  // gives 7 % 6 = 1. The 6 has to match the number of colours in TENT_COLOURS.
  const first = rng.int(0, TENT_COLOURS.length - 1);
  return g(
    {},
    tent(at(rng.range(0.08, 0.3)), base - s * 0.15, s * 0.72, TENT_COLOURS[(first + 2) % 6], {
      lit,
    }),
    tent(at(rng.range(0.6, 0.85)), base, s, TENT_COLOURS[first], { lit, flip: rng.chance(0.5) }),
  );
};

/**
 * Each method returns a list of layers from back to front. Most heights are fractions of h or
 * offsets from hz, so a change to hz shifts the distant layers together, while those given
 * directly as a fraction of h stay where they are.
 */
export const PEAKS = {
  // Variant 1 is an evening: a golden sky, a lower sun, one cloud instead of three, and a lake.
  // When o.figure is set tentPair is not called at all, so its four random draws are skipped too
  // and the grass after it may come out differently.
  mountain(ctx, o) {
    const { w, h, u, rng } = ctx;
    const at = spots(ctx, o.clear);
    const hz = h * 0.62;
    const evening = o.variant === 1;
    return [
      sky(ctx, evening ? 'golden' : 'day'),
      sun(ctx, w * rng.range(0.65, 0.85), h * (evening ? 0.3 : 0.16), 26 * u),
      clouds(ctx, evening ? 1 : 3, h * 0.25),
      mountains(ctx, {
        base: hz,
        amp: h * 0.42,
        peaks: 3,
        color: '#9DB3B8',
        shade: '#7E979E',
        snow: C.white,
      }),
      mountains(ctx, {
        base: hz + h * 0.06,
        amp: h * 0.22,
        peaks: 4,
        color: C.sage,
        shade: '#8C9B72',
      }),
      hills(ctx, { base: hz + h * 0.08, amp: h * 0.08, color: C.moss }),
      treeRow(ctx, {
        base: hz + h * 0.1,
        count: 11,
        hMin: 40 * u,
        hMax: 80 * u,
        color: C.oliveDark,
      }),
      ground(ctx, hz + h * 0.1, '#A7B66F'),
      evening ? lake(ctx, { top: hz + h * 0.14, bottom: h * 0.82, mood: 'golden' }) : '',
      hills(ctx, { base: h * 0.86, amp: h * 0.06, color: '#96A85E' }),
      o.figure ? '' : tentPair(ctx, at, h * 0.9, 90 * u, false),
      grass(ctx, { y0: h * 0.84, y1: h, count: 26, color: C.olive }),
    ];
  },

  // Variant 1 swaps in a sunrise, two peaks instead of three with other colours, and leaves out
  // the third tent. The bunting stays even when a figure is present.
  valley(ctx, o) {
    const { w, h, u, rng } = ctx;
    const at = spots(ctx, o.clear);
    const hz = h * 0.58;
    const evening = o.variant === 1;
    // A closed shape: down the left bank, along the bottom edge, back up the right bank. It widens
    // from 0.05 of w at the far end to 0.25 near the viewer, which gives the depth; for w = 400
    // that is 140 to 160 at the top and 180 to 280 at the bottom.
    const river = `M${w * 0.35} ${hz + h * 0.06}C${w * 0.5} ${hz + h * 0.14} ${w * 0.2} ${hz + h * 0.25} ${w * 0.45} ${h}L${w * 0.7} ${h}C${w * 0.35} ${hz + h * 0.25} ${w * 0.62} ${hz + h * 0.14} ${w * 0.4} ${hz + h * 0.06}Z`;
    // The river has to follow the ground, which would otherwise cover it.
    return [
      sky(ctx, evening ? 'sunrise' : 'day'),
      sun(ctx, w * 0.2, h * 0.14, 22 * u, '#FFF1C9'),
      clouds(ctx, 2, h * 0.2),
      mountains(ctx, {
        base: hz,
        amp: h * 0.44,
        peaks: evening ? 2 : 3,
        color: evening ? '#B7917F' : '#C4A27A',
        shade: evening ? '#9A7668' : '#A9835C',
        snow: C.white,
      }),
      mountains(ctx, {
        base: hz + h * 0.05,
        amp: h * 0.2,
        peaks: 5,
        color: '#B58B5E',
        shade: '#96704A',
      }),
      ground(ctx, hz + h * 0.05, C.sand),
      el('path', { d: river, fill: C.skyDeep }),
      grass(ctx, { y0: hz + h * 0.1, y1: h, count: 18, color: C.moss }),
      bunting(at(0.02), hz + h * 0.08, at(0.4), hz + h * 0.1, 16 * u, FLAGS, 12 * u),
      o.figure
        ? ''
        : g(
            {},
            tent(at(rng.range(0.62, 0.7)), h * 0.8, 80 * u, TENT_COLOURS[rng.int(0, 5)]),
            tent(at(rng.range(0.82, 0.9)), h * 0.86, 95 * u, TENT_COLOURS[5], { flip: true }),
            evening ? '' : tent(at(0.14), h * 0.92, 100 * u, TENT_COLOURS[0]),
          ),
    ];
  },

  // The name trail inside the body means the imported helper, not this method, so the call below
  // is not recursive.
  trail(ctx, o) {
    const { w, h, u, rng } = ctx;
    const at = spots(ctx, o.clear);
    const hz = h * rng.range(0.46, 0.54);
    const autumn = o.variant === 1;
    const spring = o.variant === 2;
    // Picks the colours of the two foreground tree groups: near for the left one, far for the
    // right. Variant 1 is autumn, 2 is spring, and anything else falls through to the olive pair.
    const [near, far] = autumn
      ? [C.terracotta, C.ochre]
      : spring
        ? [C.moss, '#9DB45E']
        : [C.oliveDark, C.olive];
    // The path starts 10 units below the picture, so its end is not visible at the bottom. The
    // small distant tent is placed from w and not through at, so it ignores o.clear and is drawn
    // with or without a figure; only the signpost gives way.
    return [
      sky(ctx, 'day'),
      clouds(ctx, 3, h * 0.22),
      mountains(ctx, {
        base: hz,
        amp: h * 0.25,
        peaks: 3,
        color: '#A9BEC2',
        shade: '#91A8AD',
        snow: C.white,
      }),
      hills(ctx, { base: hz + h * 0.04, amp: h * 0.1, color: autumn ? '#C2B98A' : C.sage }),
      hills(ctx, { base: hz + h * 0.14, amp: h * 0.1, color: autumn ? '#A9A45E' : C.moss }),
      trail(ctx, {
        from: [w * 0.45, h + 10],
        to: [w * 0.55, hz + h * 0.12],
        width: w * 0.34,
        bend: spring ? -0.1 : 0.12,
      }),
      treeRow(ctx, {
        base: h * 0.76,
        x0: 0,
        x1: w * 0.3,
        count: 4,
        hMin: 90 * u,
        hMax: 130 * u,
        color: near,
        kind: autumn ? 'mixed' : spring ? 'round' : 'pine',
      }),
      treeRow(ctx, {
        base: h * 0.8,
        x0: w * 0.72,
        x1: w,
        count: 3,
        hMin: 90 * u,
        hMax: 140 * u,
        color: far,
        kind: autumn || spring ? 'round' : 'pine',
      }),
      spring ? flowers(ctx, { y0: h * 0.7, y1: h * 0.84, count: 30 }) : '',
      o.figure ? '' : signpost(at(0.72), h * 0.9, 70 * u),
      tent(w * rng.range(0.6, 0.7), hz + h * 0.2, 34 * u, TENT_COLOURS[rng.int(0, 4)]),
      grass(ctx, { y0: h * 0.8, y1: h, count: 24, color: C.oliveDark }),
      flowers(ctx, { y0: h * 0.84, y1: h, count: 8 }),
    ];
  },

  // Does not read o.variant, so each variant gets the same composition.
  adventure(ctx, o) {
    const { w, h, u } = ctx;
    const at = spots(ctx, o.clear);
    const hz = h * 0.52;
    // The second ground call comes after the lake, rocks and canoe and starts at 0.82 of h,
    // exactly where the lake ends, forming the near bank. The tent and the corner trees must come
    // after it.
    return [
      sky(ctx, 'golden'),
      sun(ctx, w * 0.7, h * 0.2, 30 * u),
      birds(ctx, 4, w * 0.2, w * 0.5, h * 0.1, h * 0.25),
      mountains(ctx, {
        base: hz,
        amp: h * 0.4,
        peaks: 2,
        color: '#B08E74',
        shade: '#927260',
        snow: C.cream,
      }),
      mountains(ctx, {
        base: hz + h * 0.08,
        amp: h * 0.18,
        peaks: 4,
        color: '#8A9A5E',
        shade: '#76864E',
      }),
      ground(ctx, hz + h * 0.07, '#9BAA62'),
      lake(ctx, { top: h * 0.68, bottom: h * 0.82, color: C.teal }),
      rock(at(0.2), h * 0.82, 30 * u),
      rock(at(0.75), h * 0.8, 22 * u, C.stoneLight),
      canoe(at(0.5), h * 0.76, 55 * u, C.ochre),
      ground(ctx, h * 0.82, '#8E9F55'),
      o.figure ? '' : tent(at(0.8), h * 0.97, 90 * u, TENT_COLOURS[0]),
      treeRow(ctx, {
        base: h * 0.98,
        x0: 0,
        x1: w * 0.25,
        count: 2,
        hMin: 110 * u,
        hMax: 140 * u,
        color: C.oliveDark,
      }),
    ];
  },

  forest(ctx, o) {
    const { w, h, u } = ctx;
    const at = spots(ctx, o.clear);
    const hz = h * 0.68;
    // The translucent white sheet is haze. It must stay between the first tree row and the second:
    // it pales what is already painted, the sky and far trees, and leaves the nearer layers at
    // full strength. The two tall groups at the end keep to the outer edges, 0 to 0.22 and 0.8 to
    // 1 of w, so they frame the tent.
    return [
      sky(ctx, 'day'),
      treeRow(ctx, {
        base: hz - h * 0.1,
        count: 14,
        hMin: 90 * u,
        hMax: 150 * u,
        color: '#9FB39A',
      }),
      el('rect', { x: 0, y: 0, width: w, height: h, fill: C.white, opacity: 0.25 }),
      treeRow(ctx, { base: hz, count: 10, hMin: 150 * u, hMax: 230 * u, color: C.moss }),
      ground(ctx, hz, '#8FA25A'),
      treeRow(ctx, {
        base: h * 0.96,
        x0: 0,
        x1: w * 0.22,
        count: 2,
        hMin: 230 * u,
        hMax: 290 * u,
        color: C.oliveDark,
      }),
      treeRow(ctx, {
        base: h * 0.98,
        x0: w * 0.8,
        x1: w,
        count: 1,
        hMin: 260 * u,
        hMax: 300 * u,
        color: C.forest,
      }),
      o.figure ? '' : tent(at(0.55), h * 0.9, 100 * u, TENT_COLOURS[1]),
      grass(ctx, { y0: h * 0.8, y1: h, count: 22, color: C.oliveDark }),
    ];
  },
};
