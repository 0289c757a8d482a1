// @ts-check
// "Photos" of the children at camp: album covers and the fifteen pictures of an album.
import { CHILDREN, figure } from './people.mjs';
import { bellTent, canoe, tent, TENT_COLOURS } from './props.mjs';
import { campScene } from './scenes.mjs';
import { C, el, f, g } from './svg.mjs';

/**
 * Round caps extend the line by half its width beyond both end points, which hides the joint where
 * a stick meets a hand or another part.
 */
const stick = (x1, y1, x2, y2, width, color = C.brown) =>
  el('path', {
    d: `M${f(x1)} ${f(y1)}L${f(x2)} ${f(y2)}`,
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
  });

/** Things a child holds, drawn from the hand positions of `figure`. */
const PROPS = {
  // The pattern `[, [hx, hy]]` skips the left hand and takes the right one. The stick rises 0.1 H
  // over 0.34 H, about 16 degrees, so the marshmallow is turned by -16 around its own centre to
  // lie along it.
  marshmallow: ({ hands: [, [hx, hy]] }, H) =>
    g(
      {},
      stick(hx, hy, hx + H * 0.34, hy - H * 0.1, H * 0.018),
      el('rect', {
        x: hx + H * 0.3,
        y: hy - H * 0.14,
        width: H * 0.08,
        height: H * 0.06,
        rx: H * 0.02,
        fill: C.cream,
        transform: `rotate(-16 ${f(hx + H * 0.34)} ${f(hy - H * 0.11)})`,
      }),
    ),
  // The line starts exactly at the rod's tip and ends at the centre of the float. These points are
  // written out in each shape, so a longer rod means changing them together.
  rod: ({ hands: [, [hx, hy]] }, H) =>
    g(
      {},
      stick(hx, hy, hx + H * 0.42, hy - H * 0.5, H * 0.02, C.brownDark),
      el('path', {
        d: `M${f(hx + H * 0.42)} ${f(hy - H * 0.5)}Q${f(hx + H * 0.6)} ${f(hy - H * 0.2)} ${f(hx + H * 0.55)} ${f(hy + H * 0.2)}`,
        stroke: C.white,
        'stroke-width': H * 0.006,
        fill: 'none',
      }),
      el('circle', { cx: hx + H * 0.55, cy: hy + H * 0.2, r: H * 0.018, fill: C.error }),
    ),
  // The kite's height is taken from the figure's `top`, not from the hand, so it flies at head
  // level or above whichever pose is used.
  kite: ({ hands: [, [hx, hy]], top }, H) => {
    const [kx, ky] = [hx + H * 0.45, top - H * 0.1];
    const s = H * 0.12;
    // The string ends at the lower corner, `ky + s`, where the tail begins. Two amber triangles
    // over the coral diamond, upper right and lower left, give four alternating panels. In the
    // tail, `t` mirrors the previous control point, so the second bend swings the other way.
    return g(
      {},
      el('path', {
        d: `M${f(hx)} ${f(hy)}Q${f(hx + H * 0.3)} ${f(hy - H * 0.2)} ${f(kx)} ${f(ky + s)}`,
        stroke: C.ink,
        'stroke-width': H * 0.005,
        fill: 'none',
      }),
      el('polygon', {
        points: `${f(kx)},${f(ky - s)} ${f(kx + s * 0.75)},${f(ky)} ${f(kx)},${f(ky + s)} ${f(kx - s * 0.75)},${f(ky)}`,
        fill: C.coral,
      }),
      el('polygon', {
        points: `${f(kx)},${f(ky - s)} ${f(kx + s * 0.75)},${f(ky)} ${f(kx)},${f(ky)}`,
        fill: C.amber,
      }),
      el('polygon', {
        points: `${f(kx)},${f(ky + s)} ${f(kx - s * 0.75)},${f(ky)} ${f(kx)},${f(ky)}`,
        fill: C.amber,
      }),
      el('path', {
        d: `M${f(kx)} ${f(ky + s)}q${f(-s * 0.4)} ${f(s * 0.5)} 0 ${f(s)}t0 ${f(s)}`,
        stroke: C.teal,
        'stroke-width': H * 0.008,
        fill: 'none',
      }),
    );
  },
  // Both legs spread from one point near the hand and end 0.45 H below it. In the `hold` pose the
  // hand is at 0.47 H, so the feet stand at 0.92 H, close to the child's shoes. The negative
  // rotation lifts the right end of the tube towards the sky.
  telescope: ({ hands: [, [hx, hy]] }, H) =>
    g(
      {},
      stick(hx + H * 0.12, hy + H * 0.05, hx + H * 0.02, hy + H * 0.45, H * 0.015, C.stoneLight),
      stick(hx + H * 0.12, hy + H * 0.05, hx + H * 0.24, hy + H * 0.45, H * 0.015, C.stoneLight),
      el('rect', {
        x: hx - H * 0.02,
        y: hy - H * 0.04,
        width: H * 0.34,
        height: H * 0.07,
        rx: H * 0.02,
        fill: C.ochre,
        transform: `rotate(-30 ${f(hx + H * 0.12)} ${f(hy)})`,
      }),
    ),
  // The pole stops about 0.108 H from the centre of a hoop with radius 0.1 H, so it meets the rim
  // and does not show through the half-transparent net.
  net: ({ hands: [, [hx, hy]] }, H) =>
    g(
      {},
      stick(hx, hy, hx + H * 0.25, hy - H * 0.38, H * 0.018, C.brown),
      el('circle', {
        cx: hx + H * 0.31,
        cy: hy - H * 0.47,
        r: H * 0.1,
        fill: C.white,
        'fill-opacity': 0.4,
        stroke: C.white,
        'stroke-width': H * 0.012,
      }),
    ),
  // The mug is centred between the hands but takes its height from the left hand alone. It
  // therefore suits poses with level hands, such as `both`.
  mug: ({ hands: [[lx, ly], [rx]] }, H) => {
    const x = (lx + rx) / 2;
    return g(
      {},
      el('rect', {
        x: x - H * 0.05,
        y: ly - H * 0.05,
        width: H * 0.1,
        height: H * 0.1,
        rx: H * 0.015,
        fill: C.teal,
      }),
      el('path', {
        d: `M${f(x - H * 0.02)} ${f(ly - H * 0.08)}q${f(H * 0.02)} ${f(-H * 0.03)} 0 ${f(-H * 0.06)}M${f(x + H * 0.02)} ${f(ly - H * 0.08)}q${f(H * 0.02)} ${f(-H * 0.03)} 0 ${f(-H * 0.06)}`,
        stroke: C.white,
        'stroke-width': H * 0.01,
        fill: 'none',
        'stroke-linecap': 'round',
        opacity: 0.8,
      }),
    );
  },
  // Each barrel is 0.09 H wide and centred 0.055 H from the middle, which leaves a gap of 0.02 H
  // between them. As with the mug, only the left hand's height is read.
  binoculars: ({ hands: [[lx, ly], [rx]] }, H) => {
    const x = (lx + rx) / 2;
    return g(
      {},
      [-1, 1].map((k) =>
        el('rect', {
          x: x + k * H * 0.055 - H * 0.045,
          y: ly - H * 0.06,
          width: H * 0.09,
          height: H * 0.12,
          rx: H * 0.03,
          fill: C.ink,
        }),
      ),
      [-1, 1].map((k) =>
        el('circle', { cx: x + k * H * 0.055, cy: ly + H * 0.04, r: H * 0.03, fill: C.skyDeep }),
      ),
    );
  },
  // The middle points of the top and bottom edges are 0.02 H lower than the corners, which
  // suggests a fold. The dashed route has a fixed length of 0.24 H and fits because `both` holds
  // the hands 0.4 H apart.
  map: ({ hands: [[lx, ly], [rx]] }, H) =>
    g(
      {},
      el('polygon', {
        points: `${f(lx - H * 0.03)},${f(ly - H * 0.1)} ${f((lx + rx) / 2)},${f(ly - H * 0.08)} ${f(rx + H * 0.03)},${f(ly - H * 0.1)} ${f(rx + H * 0.03)},${f(ly + H * 0.06)} ${f((lx + rx) / 2)},${f(ly + H * 0.08)} ${f(lx - H * 0.03)},${f(ly + H * 0.06)}`,
        fill: C.cream,
      }),
      el('path', {
        d: `M${f(lx + H * 0.02)} ${f(ly)}q${f(H * 0.06)} ${f(-H * 0.06)} ${f(H * 0.12)} 0t${f(H * 0.12)} 0`,
        stroke: C.error,
        'stroke-width': H * 0.008,
        fill: 'none',
        'stroke-dasharray': `${f(H * 0.015)} ${f(H * 0.012)}`,
      }),
    ),
  flag: ({ hands: [, [hx, hy]] }, H) =>
    g(
      {},
      stick(hx, hy + H * 0.05, hx, hy - H * 0.3, H * 0.014, C.brownDark),
      el('polygon', {
        points: `${f(hx)},${f(hy - H * 0.3)} ${f(hx + H * 0.18)},${f(hy - H * 0.25)} ${f(hx)},${f(hy - H * 0.19)}`,
        fill: C.coral,
      }),
    ),
  // The shaft runs from above the left hand to below the right one. The blade is a tall ellipse,
  // and turning it by -45 degrees points its long axis down and to the right.
  paddle: ({ hands: [[lx, ly], [rx, ry]] }, H) =>
    g(
      {},
      stick(lx - H * 0.12, ly - H * 0.12, rx + H * 0.3, ry + H * 0.3, H * 0.02, C.brown),
      el('ellipse', {
        cx: rx + H * 0.33,
        cy: ry + H * 0.33,
        rx: H * 0.04,
        ry: H * 0.09,
        fill: C.brown,
        transform: `rotate(-45 ${f(rx + H * 0.33)} ${f(ry + H * 0.33)})`,
      }),
    ),
  // The coral arc joins the two ends of the ball's horizontal diameter, filling the upper half.
  // The amber quarter covers the right part of it, so the lower half stays white. Both arcs repeat
  // the circle's radius of 0.08 H.
  ball: ({ hands: [, [hx, hy]] }, H) =>
    g(
      {},
      el('circle', { cx: hx + H * 0.05, cy: hy - H * 0.05, r: H * 0.08, fill: C.white }),
      el('path', {
        d: `M${f(hx - H * 0.03)} ${f(hy - H * 0.05)}A${f(H * 0.08)} ${f(H * 0.08)} 0 0 1 ${f(hx + H * 0.13)} ${f(hy - H * 0.05)}Z`,
        fill: C.coral,
      }),
      el('path', {
        d: `M${f(hx + H * 0.05)} ${f(hy - H * 0.13)}A${f(H * 0.08)} ${f(H * 0.08)} 0 0 1 ${f(hx + H * 0.13)} ${f(hy - H * 0.05)}L${f(hx + H * 0.05)} ${f(hy - H * 0.05)}Z`,
        fill: C.amber,
      }),
    ),
};

/**
 * Photo recipes: the scene kind, where the child stands (fraction of width), pose and prop.
 * `tent` puts a tent behind the child, `friend` adds a second child, `boat` seats the child in a canoe.
 */
export const TOBIN_PHOTOS = [
  { kind: 'mountain', at: 0.3, pose: 'wave', tent: 0.66 },
  { kind: 'campfire', at: 0.3, pose: 'hold', prop: 'marshmallow', fireX: 0.66 },
  { kind: 'lake', at: 0.3, pose: 'hold', prop: 'rod' },
  { kind: 'trail', at: 0.4, pose: 'down', pack: true },
  { kind: 'beach', at: 0.32, pose: 'hold', prop: 'kite' },
  { kind: 'starry', at: 0.34, pose: 'hold', prop: 'telescope' },
  { kind: 'lake', mood: 'golden', at: 0.5, pose: 'both', prop: 'paddle', boat: true },
  { kind: 'garden', at: 0.36, pose: 'hold', prop: 'net' },
  { kind: 'sunrise', at: 0.62, pose: 'both', prop: 'mug' },
  { kind: 'forest', at: 0.4, pose: 'both', prop: 'binoculars', tent: 0.75 },
  { kind: 'safari', at: 0.38, pose: 'both', prop: 'map', tent: 0.75, bell: true },
  { kind: 'valley', at: 0.6, pose: 'wave', prop: 'flag', pack: true },
  { kind: 'adventure', at: 0.3, pose: 'up', tent: 0.7 },
  { kind: 'meadow', at: 0.3, pose: 'wave', friend: 0 },
  { kind: 'beach', at: 0.62, pose: 'hold', prop: 'ball', tent: 0.24 },
];

/** Album covers, in gallery order: which child and where they are. */
export const ALBUMS = [
  { child: 1, kind: 'mountain', at: 0.5, pose: 'wave' },
  { child: 3, kind: 'lake', at: 0.5, pose: 'hold', prop: 'rod' },
  { child: 4, kind: 'garden', at: 0.5, pose: 'up' },
  { child: 5, kind: 'beach', at: 0.5, pose: 'hold', prop: 'ball' },
  { child: 2, kind: 'forest', at: 0.5, pose: 'wave', pack: true },
  { child: 0, kind: 'campfire', at: 0.5, pose: 'hold', prop: 'marshmallow', fireX: 0.8 },
];

/**
 * Returns a callback instead of markup, because the frame size and the clip helper come from the
 * scene's context. `photo` hands this callback to `campScene`.
 */
function draw(recipe, kid) {
  return (ctx) => {
    const { w, h } = ctx;
    // The child is limited by height and by width, so a narrow frame shrinks it: 300 x 400 gives
    // min(248, 225) = 225. `photo` repeats this formula to place its clear zone, so the two have
    // to stay equal.
    const H = Math.min(h * 0.62, w * 0.75);
    const x = w * recipe.at;
    const base = h * 0.97;
    const parts = [];
    // Parts are painted in the order they are pushed, so the tent ends up behind everyone. The
    // colour index comes from the child's position: at 0.3 gives 3, and at 0.62 gives 6.2 % 6, cut
    // to 0. A tent to the right of the child is flipped so its side panel extends towards the
    // child.
    if (recipe.tent !== undefined) {
      const tx = w * recipe.tent;
      parts.push(
        recipe.bell
          ? bellTent(tx, h * 0.86, H * 0.55, C.cream)
          : tent(tx, h * 0.88, H * 0.55, TENT_COLOURS[((recipe.at * 10) % 6) | 0], {
              flip: tx > x,
            }),
      );
    }
    // The comparison with undefined matters, because 0 is a valid index and the meadow recipe uses
    // it. The friend is a little smaller and stands slightly higher in the frame, which reads as
    // further back.
    if (recipe.friend !== undefined) {
      const pal = CHILDREN[recipe.friend];
      parts.push(
        figure(pal, x + H * 0.5, base - H * 0.02, H * 0.92, { pose: 'down', shorts: 1 }).svg,
      );
    }
    if (recipe.boat) {
      // Seated in a canoe: only the part above the hull shows.
      const waterline = h * 0.76;
      // The feet are placed 0.45 H below the waterline, so the upper 55% of the figure rises above
      // it.
      const fig = figure(kid, x, waterline + H * 0.45, H, { pose: recipe.pose });
      // The clip hides everything below the waterline, legs included. It is applied to the child
      // alone, since the hull and the paddle blade extend lower. The paddle is drawn for every
      // boat recipe, whatever its `prop` says.
      const clip = ctx.clip(el('rect', { x: 0, y: 0, width: w, height: waterline }));
      parts.push(
        g({ 'clip-path': clip }, fig.svg),
        canoe(x, waterline, H * 0.75, C.terracotta),
        PROPS.paddle(fig, H),
      );
      return g({}, parts);
    }
    // Recipes may leave out `pack`. The undefined value passed here then falls back to the default
    // in `figure`.
    const fig = figure(kid, x, base, H, { pose: recipe.pose, pack: recipe.pack, shorts: 2 });
    // A recipe's `prop` must be a key of PROPS, as an unknown name would make this call throw.
    const prop = recipe.prop ? PROPS[recipe.prop](fig, H) : '';
    // The telescope is painted before the child so that its tripod stands behind the body. Other
    // props come afterwards and lie over the hands.
    parts.push(
      recipe.prop === 'telescope' ? prop : '',
      fig.svg,
      recipe.prop === 'telescope' ? '' : prop,
    );
    return g({}, parts);
  };
}

function photo(recipe, kid, seed, w, h, out) {
  const H = Math.min(h * 0.62, w * 0.75);
  const x = w * recipe.at;
  // `clear` spans the child's horizontal range and is wider on the right, where most props reach
  // out. For 400 x 300 and at 0.3, H is 186 and x is 120, giving about 64 to 204. `fireX` is a
  // fraction in the recipe but is passed on in drawing units.
  return campScene(recipe.kind, {
    w,
    h,
    out,
    seed,
    mood: recipe.mood,
    fireX: recipe.fireX === undefined ? undefined : w * recipe.fireX,
    clear: [x - H * 0.3, x + H * 0.45],
    figure: draw(recipe, kid),
  });
}

/** Photo n (1 … 15) of Tobin's album. */
export const tobinPhoto = (n, [w, h], out = [w, h]) =>
  photo(TOBIN_PHOTOS[n - 1], CHILDREN[1], `photo-${n}`, w, h, out);

/** Cover n (1 … 6) of the gallery's albums. */
export const albumCover = (n, [w, h], out = [w, h]) => {
  // `n` counts from one, whereas `child` is a zero-based index into CHILDREN. Cover 1 therefore
  // shows the second child. A number outside the list leaves `a` undefined, and reading its
  // `child` throws.
  const a = ALBUMS[n - 1];
  return photo(a, CHILDREN[a.child], `album-${n}`, w, h, out);
};
