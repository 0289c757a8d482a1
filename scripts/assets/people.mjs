// @ts-check
// Friendly illustrated people: the eight children (portraits and full figures) and the parent.
import { hairBack, hairFront } from './hair.mjs';
import { C, el, f, g, mix } from './svg.mjs';

/** The children in seed order (`child--1` … `child--8`); their albums reuse the same looks. */
export const CHILDREN = [
  { skin: '#F1C8A8', hair: 'short', hairColour: '#6B4429', shirt: C.ochre, bg: '#F6E7C8' },
  { skin: '#D9A47A', hair: 'curly', hairColour: '#2E1F17', shirt: C.olive, bg: '#E4EAD6' },
  { skin: '#F6D2B8', hair: 'ponytail', hairColour: '#C4622D', shirt: C.teal, bg: '#DCECEA' },
  { skin: '#8D5A3B', hair: 'buzz', hairColour: '#1C1410', shirt: C.terracotta, bg: '#F4DCCB' },
  { skin: '#EEC19C', hair: 'bob', hairColour: '#D9AE55', shirt: C.coral, bg: '#F8E0DA' },
  { skin: '#F3CDB0', hair: 'spiky', hairColour: '#D39A43', shirt: '#5C7FA6', bg: '#DDE6F0' },
  { skin: '#6E432B', hair: 'puffs', hairColour: '#1A120E', shirt: C.amber, bg: '#F7EBC4' },
  {
    skin: '#F0C6A4',
    hair: 'cap',
    hairColour: '#8A4B2A',
    shirt: C.sage,
    bg: '#E8EEDC',
    cap: C.oliveDark,
  },
];

/**
 * The `beard` flag makes `head` draw facial hair, but it does not select the adult proportions.
 * Those come from the separate `grown` option, so a caller wanting a full adult look passes both.
 */
export const PARENT = {
  skin: '#E2B08A',
  hair: 'short',
  hairColour: '#3B2A20',
  shirt: C.olive,
  bg: '#E4EAD6',
  beard: true,
};

/** A head with face and hair, centred at (cx, cy), radius r. */
export function head(p, cx, cy, r, { grown = false } = {}) {
  // Vertical offsets are fractions of the radius, and y grows downwards as in SVG. Adult eyes sit
  // higher and closer together: with cy = 200 and r = 100 they land at 208 instead of a child's
  // 214.
  const eyeY = cy + r * (grown ? 0.08 : 0.14);
  const eyeDx = r * (grown ? 0.34 : 0.36);
  // `k` is -1 for the left eye and 1 for the right. The white glint is shifted by a fixed +0.035 r
  // that is not multiplied by `k`, so both eyes catch light from the same side.
  const eye = (k) =>
    g(
      {},
      el('ellipse', { cx: cx + k * eyeDx, cy: eyeY, rx: r * 0.1, ry: r * 0.12, fill: C.ink }),
      el('circle', {
        cx: cx + k * eyeDx + r * 0.035,
        cy: eyeY - r * 0.04,
        r: r * 0.035,
        fill: C.white,
      }),
    );
  // Both ends sit 0.24 r above the eye and the control point 0.32 r above it, which arches the
  // brow. Being tied to `eyeY` and `eyeDx`, brows follow the eyes when the proportions change.
  const brow = (k) =>
    el('path', {
      d: `M${f(cx + k * (eyeDx - r * 0.13))} ${f(eyeY - r * 0.24)}Q${f(cx + k * eyeDx)} ${f(eyeY - r * 0.32)} ${f(cx + k * (eyeDx + r * 0.13))} ${f(eyeY - r * 0.24)}`,
      stroke: mix(p.hairColour, C.ink, 0.3),
      'stroke-width': r * 0.06,
      fill: 'none',
      'stroke-linecap': 'round',
    });
  // The smile is a quadratic curve closed by a straight top edge. Such a curve reaches half way to
  // its control point, so the 0.34 r offset gives a mouth 0.17 r deep.
  const mouthY = cy + r * (grown ? 0.5 : 0.46);
  const smile = el('path', {
    d: `M${f(cx - r * 0.24)} ${f(mouthY)}Q${f(cx)} ${f(mouthY + r * 0.34)} ${f(cx + r * 0.24)} ${f(mouthY)}Z`,
    fill: '#8A3B34',
  });
  // The corners lie 0.12 r below the mouth line, where the smile is about 0.13 r deep, so they
  // fall just inside it. Widening the tongue alone would push them out onto the skin.
  const tongue = el('path', {
    d: `M${f(cx - r * 0.12)} ${f(mouthY + r * 0.12)}Q${f(cx)} ${f(mouthY + r * 0.24)} ${f(cx + r * 0.12)} ${f(mouthY + r * 0.12)}Q${f(cx)} ${f(mouthY + r * 0.06)} ${f(cx - r * 0.12)} ${f(mouthY + r * 0.12)}Z`,
    fill: '#E07A72',
  });
  const cheeks = [-1, 1].map((k) =>
    el('circle', {
      cx: cx + k * r * 0.58,
      cy: cy + r * 0.42,
      r: r * 0.15,
      fill: '#F08C7E',
      opacity: 0.35,
    }),
  );
  const nose = el('path', {
    d: `M${f(cx - r * 0.06)} ${f(cy + r * 0.3)}Q${f(cx)} ${f(cy + r * 0.36)} ${f(cx + r * 0.06)} ${f(cy + r * 0.3)}`,
    stroke: mix(p.skin, C.brownDark, 0.45),
    'stroke-width': r * 0.05,
    fill: 'none',
    'stroke-linecap': 'round',
  });
  // Centred almost on the edge of the face, the ears reach out to 1.15 r. Their inner halves are
  // hidden because the face ellipse is painted after them.
  const ears = [-1, 1].map((k) =>
    el('circle', {
      cx: cx + k * r * 0.96,
      cy: cy + r * 0.16,
      r: r * 0.19,
      fill: mix(p.skin, C.brownDark, 0.1),
    }),
  );
  // The path follows the jaw from ear to ear, then returns along the upper edge. At the centre
  // that edge is 0.68 r below `cy`, just under an adult smile, which ends at 0.5 r + 0.17 r = 0.67
  // r. Move the mouth and the beard has to move too.
  const beard = p.beard
    ? el('path', {
        d: `M${f(cx - r * 0.97)} ${f(cy + r * 0.22)}Q${f(cx - r * 0.85)} ${f(cy + r * 1.1)} ${f(cx)} ${f(cy + r * 1.08)}Q${f(cx + r * 0.85)} ${f(cy + r * 1.1)} ${f(cx + r * 0.97)} ${f(cy + r * 0.22)}Q${f(cx + r * 0.78)} ${f(cy + r * 0.72)} ${f(cx + r * 0.3)} ${f(cy + r * 0.72)}Q${f(cx)} ${f(cy + r * 0.64)} ${f(cx - r * 0.3)} ${f(cy + r * 0.72)}Q${f(cx - r * 0.78)} ${f(cy + r * 0.72)} ${f(cx - r * 0.97)} ${f(cy + r * 0.22)}Z`,
        fill: p.hairColour,
      })
    : '';
  // SVG paints later siblings over earlier ones, so this order is the depth order. Back hair and
  // ears go under the face, the beard under the mouth, and the front hair comes last so that it
  // can overlap the brow.
  return g(
    {},
    hairBack(p, cx, cy, r),
    ears,
    el('ellipse', { cx, cy, rx: r, ry: r * 1.04, fill: p.skin }),
    cheeks,
    beard,
    eye(-1),
    eye(1),
    brow(-1),
    brow(1),
    nose,
    smile,
    tongue,
    hairFront(p, cx, cy, r),
  );
}

/** Square head-and-shoulders portrait filling a `size` x `size` box. */
export function portrait(p, size, { grown = false } = {}) {
  const s = size;
  const cx = s / 2;
  // Adults get a smaller head, set higher, with shoulders that start higher. For a 100-unit square
  // the radius is 24 rather than 27, which makes the body look larger by comparison.
  const r = s * (grown ? 0.24 : 0.27);
  const cy = s * (grown ? 0.42 : 0.45);
  const shirtTop = s * (grown ? 0.76 : 0.78);
  // The outline runs to s + 2, two units past the bottom of the square, so the lower edge of the
  // shirt stays outside the picture.
  const shoulders = `M${f(cx - s * 0.42)} ${f(s + 2)}Q${f(cx - s * 0.42)} ${f(shirtTop)} ${f(cx - s * 0.14)} ${f(shirtTop - s * 0.02)}L${f(cx + s * 0.14)} ${f(shirtTop - s * 0.02)}Q${f(cx + s * 0.42)} ${f(shirtTop)} ${f(cx + s * 0.42)} ${f(s + 2)}Z`;
  // Adults get a cream V between two darker lapels, children a simple stroked collar. All of these
  // start at `shirtTop` - 0.02 s, the height of the flat top of `shoulders`, and must move with
  // it.
  const neckline = grown
    ? g(
        {},
        el('path', {
          d: `M${f(cx - s * 0.1)} ${f(shirtTop - s * 0.02)}L${f(cx)} ${f(shirtTop + s * 0.1)}L${f(cx + s * 0.1)} ${f(shirtTop - s * 0.02)}Z`,
          fill: C.cream,
        }),
        el('path', {
          d: `M${f(cx - s * 0.15)} ${f(shirtTop - s * 0.02)}L${f(cx - s * 0.02)} ${f(shirtTop + s * 0.14)}L${f(cx - s * 0.08)} ${f(s)}L${f(cx - s * 0.2)} ${f(s)}Z`,
          fill: mix(p.shirt, C.ink, 0.2),
        }),
        el('path', {
          d: `M${f(cx + s * 0.15)} ${f(shirtTop - s * 0.02)}L${f(cx + s * 0.02)} ${f(shirtTop + s * 0.14)}L${f(cx + s * 0.08)} ${f(s)}L${f(cx + s * 0.2)} ${f(s)}Z`,
          fill: mix(p.shirt, C.ink, 0.2),
        }),
      )
    : el('path', {
        d: `M${f(cx - s * 0.11)} ${f(shirtTop - s * 0.02)}Q${f(cx)} ${f(shirtTop + s * 0.08)} ${f(cx + s * 0.11)} ${f(shirtTop - s * 0.02)}`,
        stroke: mix(p.shirt, C.ink, 0.2),
        'stroke-width': s * 0.025,
        fill: 'none',
      });
  // The height is chosen so that the neck ends 0.1 r below `shirtTop`. For a child at size 100 it
  // runs from 63.9 to 80.7, its top behind the chin and its foot under the shirt, so neither end
  // shows.
  const neck = el('rect', {
    x: cx - r * 0.36,
    y: cy + r * 0.7,
    width: r * 0.72,
    height: shirtTop - cy - r * 0.6,
    fill: mix(p.skin, C.brownDark, 0.12),
  });
  // The neck has to come before both shirt and head, which cover its ends. The neckline goes on
  // top of the shirt, and the head is last so that hair can fall over the shoulders.
  return g(
    {},
    el('rect', { width: s, height: s, fill: p.bg }),
    el('circle', { cx: s * 0.5, cy: s * 0.52, r: s * 0.42, fill: mix(p.bg, C.white, 0.45) }),
    el('path', {
      d: `M0 ${f(s * 0.8)}L${f(s * 0.22)} ${f(s * 0.6)}L${f(s * 0.38)} ${f(s * 0.74)}L${f(s * 0.62)} ${f(s * 0.52)}L${f(s)} ${f(s * 0.84)}L${f(s)} ${f(s)}L0 ${f(s)}Z`,
      fill: mix(p.bg, p.shirt, 0.18),
    }),
    neck,
    el('path', { d: shoulders, fill: p.shirt }),
    neckline,
    head(p, cx, cy, r, { grown }),
  );
}

/**
 * `figure` picks from this list with `shorts % 4`. The divisor is a literal, so a colour added
 * here stays out of reach until that number is changed as well.
 */
const SHORTS = [C.navy, C.brown, '#6B6B4A', C.tealDark];

/**
 * A standing child `hgt` tall with feet at (x, base). Poses move the hands; the result carries the
 * hand positions so props can be put in them.
 */
export function figure(p, x, base, hgt, { pose = 'down', pack = false, shorts = 0 } = {}) {
  // Every measure below is a fraction of H, and heights are counted down from `top`, so the figure
  // scales as a whole. The face touches the top: its centre is at 0.16 H and it extends 0.156 H
  // upwards. Hair may rise above that.
  const H = hgt;
  const top = base - H;
  const r = H * 0.15;
  const cy = top + H * 0.16;
  const shoulderY = top + H * 0.37;
  // Each pose lists the viewer's left hand first, then the right. The arms and the props in
  // photos.mjs rely on that order. A pose name missing from the table gives undefined, and the arm
  // calls below then throw.
  const hands = {
    down: [
      [x - H * 0.22, top + H * 0.6],
      [x + H * 0.22, top + H * 0.6],
    ],
    wave: [
      [x - H * 0.22, top + H * 0.6],
      [x + H * 0.3, top + H * 0.17],
    ],
    hold: [
      [x - H * 0.22, top + H * 0.6],
      [x + H * 0.25, top + H * 0.47],
    ],
    both: [
      [x - H * 0.2, top + H * 0.48],
      [x + H * 0.2, top + H * 0.48],
    ],
    up: [
      [x - H * 0.3, top + H * 0.15],
      [x + H * 0.3, top + H * 0.15],
    ],
  }[pose];
  // The sleeve is the first 38% of the line from shoulder to hand, drawn slightly wider over the
  // bare arm. With H = 100, x = 0, top = 0 and the right arm down, it runs from (14, 37) to about
  // (17, 45.7), while the hand is at (22, 60).
  const arm = ([hx, hy], k) => {
    const sx = x + k * H * 0.14;
    const mx = sx + (hx - sx) * 0.38;
    const my = shoulderY + (hy - shoulderY) * 0.38;
    return g(
      {},
      el('path', {
        d: `M${f(sx)} ${f(shoulderY)}L${f(hx)} ${f(hy)}`,
        stroke: p.skin,
        'stroke-width': H * 0.07,
        'stroke-linecap': 'round',
      }),
      el('path', {
        d: `M${f(sx)} ${f(shoulderY)}L${f(mx)} ${f(my)}`,
        stroke: p.shirt,
        'stroke-width': H * 0.085,
        'stroke-linecap': 'round',
      }),
      el('circle', { cx: hx, cy: hy, r: H * 0.042, fill: p.skin }),
    );
  };
  // Leg tops start at 0.7 H, under the shorts, which reach 0.73 H. Shoes end at 0.98 H, the height
  // at which the ground shadow is centred, so the child stands in its shadow.
  const legs = [-1, 1].map((k) =>
    g(
      {},
      el('rect', {
        x: x + k * H * 0.075 - H * 0.042,
        y: top + H * 0.7,
        width: H * 0.084,
        height: H * 0.22,
        fill: p.skin,
      }),
      el('rect', {
        x: x + k * H * 0.075 - H * 0.044,
        y: top + H * 0.86,
        width: H * 0.088,
        height: H * 0.06,
        fill: C.white,
      }),
      el('ellipse', {
        cx: x + k * H * 0.09,
        cy: top + H * 0.94,
        rx: H * 0.075,
        ry: H * 0.04,
        fill: C.brownDark,
      }),
    ),
  );
  const torso = `M${f(x - H * 0.16)} ${f(shoulderY - H * 0.02)}Q${f(x)} ${f(shoulderY - H * 0.06)} ${f(x + H * 0.16)} ${f(shoulderY - H * 0.02)}L${f(x + H * 0.15)} ${f(top + H * 0.64)}L${f(x - H * 0.15)} ${f(top + H * 0.64)}Z`;
  // At 0.42 H the pack is wider than the 0.32 H shoulders. Painted before the torso, it shows as a
  // strip on each side, while the straps are painted after the shirt.
  const backpack = pack
    ? el('rect', {
        x: x - H * 0.21,
        y: shoulderY - H * 0.01,
        width: H * 0.42,
        height: H * 0.27,
        rx: H * 0.06,
        fill: C.terracotta,
      })
    : '';
  const straps = pack
    ? [-1, 1].map((k) =>
        el('path', {
          d: `M${f(x + k * H * 0.1)} ${f(shoulderY - H * 0.03)}L${f(x + k * H * 0.1)} ${f(top + H * 0.6)}`,
          stroke: C.rust,
          'stroke-width': H * 0.03,
        }),
      )
    : '';
  // The torso follows the shorts so that its hem, at 0.64 H, overlaps their waistband at 0.6 H.
  // Arms come after the body so hands stay in front of it, and the head covers the top of the
  // neck.
  const svg = g(
    {},
    el('ellipse', {
      cx: x,
      cy: base - H * 0.02,
      rx: H * 0.22,
      ry: H * 0.035,
      fill: C.ink,
      opacity: 0.15,
    }),
    backpack,
    legs,
    el('rect', {
      x: x - H * 0.155,
      y: top + H * 0.6,
      width: H * 0.31,
      height: H * 0.13,
      rx: H * 0.02,
      fill: SHORTS[shorts % 4],
    }),
    el('path', { d: torso, fill: p.shirt }),
    straps,
    el('rect', {
      x: x - r * 0.3,
      y: cy + r * 0.8,
      width: r * 0.6,
      height: r * 0.5,
      fill: mix(p.skin, C.brownDark, 0.12),
    }),
    arm(hands[0], -1),
    arm(hands[1], 1),
    head(p, x, cy, r),
  );
  // Unlike `portrait`, this returns an object, so callers take `svg` for the markup. Props need
  // `hands`, and the kite also needs `top`.
  return { svg, hands, top, base };
}

/** Blank child picture for the add/edit forms: a soft silhouette on pale green. */
export function placeholder(size) {
  // Head and shoulders share one colour and are kept apart by a gap. At size 100 the head ends at
  // 59 and the shoulders begin at 66.
  const s = size;
  return g(
    {},
    el('rect', { width: s, height: s, fill: C.pale }),
    el('circle', { cx: s / 2, cy: s * 0.4, r: s * 0.19, fill: C.sage }),
    el('path', {
      d: `M${f(s * 0.16)} ${f(s + 2)}Q${f(s * 0.16)} ${f(s * 0.66)} ${f(s / 2)} ${f(s * 0.66)}Q${f(s * 0.84)} ${f(s * 0.66)} ${f(s * 0.84)} ${f(s + 2)}Z`,
      fill: C.sage,
    }),
  );
}
