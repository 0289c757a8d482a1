// @ts-check
// Hair styles of the illustrated people, drawn behind and in front of a head of radius r.
import { C, el, f, g, mix } from './svg.mjs';

const dome = (cx, cy, r, lift = 1.4) =>
  `M${f(cx - r * 1.04)} ${f(cy + r * 0.05)}C${f(cx - r * 1.08)} ${f(cy - r * lift)} ${f(cx + r * 1.08)} ${f(cy - r * lift)} ${f(cx + r * 1.04)} ${f(cy + r * 0.05)}`;

export function hairBack(p, cx, cy, r) {
  const c = p.hairColour;
  switch (p.hair) {
    case 'bob':
      return el('path', {
        d: `${dome(cx, cy, r * 1.08, 1.3)}L${f(cx + r * 1.1)} ${f(cy + r * 0.7)}Q${f(cx + r * 1.1)} ${f(cy + r * 0.9)} ${f(cx + r * 0.85)} ${f(cy + r * 0.9)}L${f(cx - r * 0.85)} ${f(cy + r * 0.9)}Q${f(cx - r * 1.1)} ${f(cy + r * 0.9)} ${f(cx - r * 1.1)} ${f(cy + r * 0.7)}Z`,
        fill: c,
      });
    case 'ponytail':
      return g(
        {},
        el('ellipse', {
          cx: cx + r * 1.1,
          cy: cy + r * 0.15,
          rx: r * 0.38,
          ry: r * 0.75,
          fill: c,
          transform: `rotate(-20 ${f(cx + r * 1.1)} ${f(cy + r * 0.15)})`,
        }),
        el('circle', { cx: cx + r * 0.92, cy: cy - r * 0.45, r: r * 0.16, fill: C.coral }),
      );
    case 'puffs':
      return g(
        {},
        el('circle', { cx: cx - r * 0.85, cy: cy - r * 0.8, r: r * 0.48, fill: c }),
        el('circle', { cx: cx + r * 0.85, cy: cy - r * 0.8, r: r * 0.48, fill: c }),
      );
    default:
      return '';
  }
}

export function hairFront(p, cx, cy, r) {
  const c = p.hairColour;
  const top = dome(cx, cy, r);
  switch (p.hair) {
    case 'short':
      return el('path', {
        d: `${top}L${f(cx + r * 0.92)} ${f(cy - r * 0.25)}Q${f(cx + r * 0.5)} ${f(cy - r * 0.5)} ${f(cx - r * 0.05)} ${f(cy - r * 0.42)}Q${f(cx - r * 0.55)} ${f(cy - r * 0.36)} ${f(cx - r * 0.92)} ${f(cy - r * 0.1)}Z`,
        fill: c,
      });
    case 'buzz':
      return el('path', {
        d: `${dome(cx, cy, r * 0.99, 1.36)}L${f(cx + r * 0.9)} ${f(cy - r * 0.4)}Q${f(cx)} ${f(cy - r * 0.72)} ${f(cx - r * 0.9)} ${f(cy - r * 0.4)}Z`,
        fill: c,
      });
    case 'curly': {
      const curls = [];
      for (let i = 0; i <= 8; i += 1) {
        const a = Math.PI * (1.05 + (i / 8) * 0.9);
        curls.push(
          el('circle', {
            cx: cx + Math.cos(a) * r * 0.9,
            cy: cy + Math.sin(a) * r * 0.86,
            r: r * 0.3,
            fill: c,
          }),
        );
      }
      return g(
        {},
        el('path', {
          d: `${top}L${f(cx + r * 0.8)} ${f(cy - r * 0.4)}Q${f(cx)} ${f(cy - r * 0.6)} ${f(cx - r * 0.8)} ${f(cy - r * 0.4)}Z`,
          fill: c,
        }),
        curls,
      );
    }
    case 'spiky': {
      // Upswept tufts along the crown only, leaning the same way.
      const pts = [[cx - r * 1.04, cy - r * 0.05]];
      for (let i = 0; i <= 6; i += 1) {
        const a = Math.PI * (1.08 + (i / 6) * 0.84);
        const lean = r * 0.16;
        pts.push([cx + Math.cos(a) * r * 1.0, cy + Math.sin(a) * r * 0.98]);
        if (i < 6) {
          const b = Math.PI * (1.08 + ((i + 0.5) / 6) * 0.84);
          pts.push([cx + Math.cos(b) * r * 1.3 + lean, cy + Math.sin(b) * r * 1.22]);
        }
      }
      pts.push([cx + r * 1.04, cy - r * 0.05]);
      const fringe = `L${f(cx + r * 0.9)} ${f(cy - r * 0.28)}L${f(cx + r * 0.5)} ${f(cy - r * 0.42)}L${f(cx + r * 0.28)} ${f(cy - r * 0.3)}L${f(cx - r * 0.1)} ${f(cy - r * 0.48)}L${f(cx - r * 0.45)} ${f(cy - r * 0.32)}L${f(cx - r * 0.92)} ${f(cy - r * 0.15)}Z`;
      const d = pts.map(([px, py], i) => `${i ? 'L' : 'M'}${f(px)} ${f(py)}`).join('') + fringe;
      return el('path', { d, fill: c, 'stroke-linejoin': 'round' });
    }
    case 'bob':
      return el('path', {
        d: `${top}L${f(cx + r * 0.98)} ${f(cy - r * 0.2)}Q${f(cx + r * 0.55)} ${f(cy - r * 0.5)} ${f(cx)} ${f(cy - r * 0.36)}Q${f(cx - r * 0.55)} ${f(cy - r * 0.5)} ${f(cx - r * 0.98)} ${f(cy - r * 0.2)}Z`,
        fill: c,
      });
    case 'ponytail':
    case 'puffs':
      return el('path', {
        d: `${top}L${f(cx + r * 0.95)} ${f(cy - r * 0.2)}Q${f(cx + r * 0.3)} ${f(cy - r * 0.35)} ${f(cx + r * 0.05)} ${f(cy - r * 0.62)}Q${f(cx - r * 0.4)} ${f(cy - r * 0.3)} ${f(cx - r * 0.95)} ${f(cy - r * 0.2)}Z`,
        fill: c,
      });
    case 'cap':
      return g(
        {},
        el('path', {
          d: `M${f(cx - r)} ${f(cy + r * 0.1)}L${f(cx - r * 0.95)} ${f(cy - r * 0.2)}L${f(cx - r * 0.7)} ${f(cy - r * 0.1)}Z`,
          fill: c,
        }),
        el('path', {
          d: `M${f(cx + r)} ${f(cy + r * 0.1)}L${f(cx + r * 0.95)} ${f(cy - r * 0.2)}L${f(cx + r * 0.7)} ${f(cy - r * 0.1)}Z`,
          fill: c,
        }),
        el('path', {
          d: `${dome(cx, cy - r * 0.1, r * 1.02, 1.5)}Q${f(cx)} ${f(cy - r * 0.25)} ${f(cx - r * 1.06)} ${f(cy - r * 0.05)}Z`,
          fill: p.cap,
        }),
        el('path', {
          d: `M${f(cx - r * 1.05)} ${f(cy - r * 0.12)}Q${f(cx - r * 0.1)} ${f(cy - r * 0.42)} ${f(cx + r * 1.45)} ${f(cy - r * 0.05)}Q${f(cx + r * 0.3)} ${f(cy - r * 0.2)} ${f(cx - r * 1.05)} ${f(cy - r * 0.12)}Z`,
          fill: mix(p.cap, C.ink, 0.3),
        }),
        el('circle', { cx, cy: cy - r * 1.05, r: r * 0.1, fill: mix(p.cap, C.ink, 0.3) }),
      );
    default:
      return '';
  }
}
