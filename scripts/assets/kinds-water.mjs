// @ts-check
// Camp scenes by the water and under the stars: lake, sunrise, beach and starry night.
import {
  clouds,
  grass,
  ground,
  hills,
  lake,
  moon,
  mountains,
  reflection,
  sky,
  spots,
  stars,
  sun,
  treeRow,
} from './scenery.mjs';
import { TENT_COLOURS, birds, campfire, canoe, dock, palm, tent } from './props.mjs';
import { C, el, g } from './svg.mjs';

/**
 * Methods return layers from back to front. The lake and sunrise scenes mirror their background in
 * the water, so they build it as a group before the list.
 */
export const WATER = {
  // The mood falls back to day when absent. Only golden shows a sun; other moods get clouds in its
  // place. The lake call below goes to the imported helper.
  lake(ctx, o) {
    const { w, h, u, rng } = ctx;
    const at = spots(ctx, o.clear);
    const mood = o.mood ?? 'day';
    const shore = h * 0.55;
    // Kept in a variable because it is used twice, once as itself and once as the source of the
    // reflection. Building it twice could give different random trees and peaks, and the mirror
    // image would no longer match.
    const back = g(
      {},
      mountains(ctx, {
        base: shore,
        amp: h * 0.32,
        peaks: 3,
        color: '#93AAB0',
        shade: '#7C939A',
        snow: C.white,
      }),
      treeRow(ctx, {
        base: shore + 2 * u,
        count: 18,
        hMin: 30 * u,
        hMax: 62 * u,
        color: C.oliveDark,
        kind: 'mixed',
      }),
    );
    // The reflection must follow the water, which would otherwise hide it. The hills then come in
    // at the lower shore: for h = 600 the water runs from 330 to 516 and the hills have their base
    // at 528.
    return [
      sky(ctx, mood),
      mood === 'golden' ? sun(ctx, w * 0.3, h * 0.22, 28 * u) : clouds(ctx, 3, h * 0.22),
      back,
      lake(ctx, { top: shore, bottom: h * 0.86 }),
      reflection(ctx, back, shore, shore, h * 0.86, 0.25),
      hills(ctx, { base: h * 0.88, amp: h * 0.05, color: '#A7B66F' }),
      dock(at(0.62), h * 0.8, 150 * u, 40 * u),
      canoe(at(rng.range(0.15, 0.35)), h * 0.74, 60 * u, C.terracotta),
      o.figure ? '' : tent(at(0.85), h * 0.96, 80 * u, TENT_COLOURS[3], { flip: true }),
      grass(ctx, { y0: h * 0.9, y1: h, count: 16, color: C.olive }),
    ];
  },

  sunrise(ctx, o) {
    const { w, h, u } = ctx;
    const at = spots(ctx, o.clear);
    const hz = h * 0.56;
    // Painted after the sun, so the ridge and trees can cover its lower part, and reused below for
    // the reflection.
    const back = g(
      {},
      mountains(ctx, { base: hz, amp: h * 0.2, peaks: 3, color: '#9A7A88', shade: '#876977' }),
      treeRow(ctx, { base: hz + 2 * u, count: 14, hMin: 26 * u, hMax: 56 * u, color: '#5E4B5C' }),
    );
    return [
      sky(ctx, 'sunrise'),
      sun(ctx, w * 0.5, hz - h * 0.16, 40 * u, '#FFE0A0', 0.55),
      birds(ctx, 3, w * 0.55, w * 0.85, h * 0.12, h * 0.26, '#8E6F7E'),
      back,
      lake(ctx, { top: hz, bottom: h * 0.84, color: '#E7B79E', deep: '#9C7C8E' }),
      reflection(ctx, back, hz, hz, h * 0.84, 0.35),
      canoe(at(0.32), h * 0.72, 60 * u, C.brownDark),
      hills(ctx, { base: h * 0.88, amp: h * 0.05, color: '#6F6A48' }),
      o.figure ? '' : tent(at(0.75), h * 0.97, 90 * u, TENT_COLOURS[1]),
      grass(ctx, { y0: h * 0.9, y1: h, count: 14, color: '#4E4A30' }),
    ];
  },

  beach(ctx, o) {
    const { w, h, u, rng } = ctx;
    const at = spots(ctx, o.clear);
    const hz = h * 0.5;
    // Starts and ends 10 units outside the picture, so no edge of the sand shows at the sides or
    // bottom.
    const shore = `M-10 ${h * 0.7}C${w * 0.3} ${h * 0.62} ${w * 0.6} ${h * 0.74} ${w + 10} ${h * 0.66}L${w + 10} ${h + 10}L-10 ${h + 10}Z`;
    // The same curve as the top of the sand, left open for stroking. Change both together, or the
    // foam leaves the waterline.
    const foam = `M-10 ${h * 0.7}C${w * 0.3} ${h * 0.62} ${w * 0.6} ${h * 0.74} ${w + 10} ${h * 0.66}`;
    // The sea fills everything below hz and the sand is laid over it. The ball at the end is a
    // coral circle whose lower half is covered in white; both shapes use at(0.3) and the same
    // radius so that they line up.
    return [
      sky(ctx, 'day'),
      sun(ctx, w * 0.78, h * 0.16, 28 * u),
      clouds(ctx, 2, h * 0.22),
      el('rect', {
        x: -10,
        y: hz,
        width: w + 20,
        height: h - hz,
        fill: ctx.grad([
          [0, C.skyDeep],
          [1, C.teal],
        ]),
      }),
      el('path', { d: shore, fill: C.sand }),
      el('path', { d: foam, stroke: C.white, 'stroke-width': 6 * u, fill: 'none', opacity: 0.8 }),
      palm(at(0.08), h * 0.86, 200 * u, 1),
      palm(at(0.92), h * 0.84, 170 * u, -1),
      o.figure ? '' : tent(at(rng.range(0.45, 0.6)), h * 0.88, 85 * u, TENT_COLOURS[4]),
      el('circle', { cx: at(0.3), cy: h * 0.92, r: 14 * u, fill: C.coral }),
      el('path', {
        d: `M${at(0.3) - 14 * u} ${h * 0.92}A${14 * u} ${14 * u} 0 0 0 ${at(0.3) + 14 * u} ${h * 0.92}Z`,
        fill: C.white,
      }),
    ];
  },

  // Three versions: no variant or 0 has a lake, 1 has an aurora, and any other value has neither.
  starry(ctx, o) {
    const { w, h, u, rng } = ctx;
    const at = spots(ctx, o.clear);
    const hz = h * 0.64;
    const aurora = o.variant === 1;
    const lakeSide = !o.variant;
    const glowColour = aurora ? '#7FD1B0' : '#C9B8E8';
    // The strength is zero at the top and bottom and highest in the middle, so the band of light
    // has no hard edge.
    const band = ctx.grad(
      [
        [0, glowColour, 0],
        [0.5, glowColour, aurora ? 0.35 : 0.28],
        [1, glowColour, 0],
      ],
      { x1: 0, y1: 0, x2: 0, y2: 1 },
    );
    // The band is 1.6 times as wide as the picture because it is rotated. Turned by 18 degrees,
    // its half length of 0.8 w still covers about 0.76 w to each side, more than the 0.5 w needed.
    // In the lake version the ground starts at 0.78 of h, where the water stops.
    return [
      sky(ctx, 'night'),
      el('rect', {
        x: -w * 0.3,
        y: h * 0.12,
        width: w * 1.6,
        height: h * 0.16,
        fill: band,
        transform: `rotate(${aurora ? 8 : -18} ${w / 2} ${h / 3})`,
      }),
      stars(ctx, 90, hz),
      moon(ctx, w * rng.range(0.15, 0.3), h * 0.14, 20 * u),
      mountains(ctx, {
        base: hz,
        amp: h * rng.range(0.22, 0.34),
        peaks: rng.int(2, 5),
        color: '#2E3658',
        shade: '#262D4B',
      }),
      lakeSide
        ? lake(ctx, {
            top: hz + h * 0.02,
            bottom: h * 0.78,
            color: '#31406A',
            deep: '#1E2748',
            mood: 'night',
          })
        : '',
      treeRow(ctx, {
        base: hz + h * 0.06,
        count: 16,
        hMin: 50 * u,
        hMax: 100 * u,
        color: '#1B2433',
      }),
      ground(ctx, lakeSide ? h * 0.78 : hz + h * 0.05, '#233024'),
      o.figure
        ? ''
        : tent(at(lakeSide ? 0.7 : 0.62), h * 0.9, 110 * u, TENT_COLOURS[rng.int(0, 4)], {
            lit: true,
          }),
      campfire(ctx, at(lakeSide ? 0.35 : 0.3), h * 0.9, 40 * u),
      grass(ctx, { y0: h * 0.86, y1: h, count: 14, color: '#1E2A1C' }),
    ];
  },
};
