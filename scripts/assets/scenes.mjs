// @ts-check
// Camp landscapes by kind. Each builder takes a scene context and options and returns SVG layers;
// `figure` (a drawn child) is placed in front of the ground, `clear` keeps props away from it.
import { CAMPS } from './kinds-camps.mjs';
import { PEAKS } from './kinds-peaks.mjs';
import { WATER } from './kinds-water.mjs';
import { scene } from './scenery.mjs';
import { g, svgDoc } from './svg.mjs';

const KINDS = { ...PEAKS, ...WATER, ...CAMPS };

export const SCENE_KINDS = Object.keys(KINDS);

/** The layers of a camp picture drawn on an existing scene context. */
export function sceneLayers(kind, ctx, opts = {}) {
  return g({}, KINDS[kind](ctx, opts));
}

/**
 * Complete camp picture as an SVG document at w x h design units, drawn at out pixels.
 * @param {string} kind
 * @param {{ w?: number, h?: number, seed?: string, out?: number[], figure?: (ctx: any) => string,
 *   clear?: number[], [option: string]: unknown }} [options]
 */
export function campScene(
  kind,
  { w = 600, h = 440, seed, out = [w, h], figure, clear, ...rest } = {},
) {
  const ctx = scene(w, h, seed ?? kind);
  const layers = KINDS[kind](ctx, { figure, clear, ...rest });
  // Half of the plain camp pictures are mirrored, so two camps of one kind never look alike.
  const mirrored = !figure && ctx.rng.chance(0.5);
  const body = g(
    {},
    mirrored ? g({ transform: `translate(${w} 0) scale(-1 1)` }, layers) : layers,
    figure ? figure(ctx) : '',
  );
  return svgDoc({ w: out[0], h: out[1], vw: w, vh: h, body, defs: ctx.defs.join('') });
}
