import { describe, expect, it } from 'vitest';
import { colorFromCss, type LMColor } from './color';
import {
  cssVarName,
  LoomTheme,
  lightPalette,
  textStyleClassesCss,
  textStyles,
  themeCss,
  type ColorRole,
} from './loom_theme';

const roles = Object.keys(lightPalette) as ColorRole[];

/** The custom properties `themeCss` declares, in order, as [name, value]. */
function declarations(): [string, string][] {
  const body = /^:root\{(.*)\}$/.exec(themeCss())?.[1] ?? '';
  return [...body.matchAll(/(--[\w-]+):([^;]*);/g)].map((m) => [m[1], m[2]]);
}

/** The colour role a `var(--lm-…)` text names. */
const roleOf = (color: string) => /^var\(--lm-(\w+)\)$/.exec(color)?.[1] as ColorRole | undefined;

const channels = (argb: number): LMColor => ({
  red: (argb >>> 16) & 0xff,
  green: (argb >>> 8) & 0xff,
  blue: argb & 0xff,
  alpha: argb >>> 24,
});

/** WCAG's contrast ratio of two opaque colours. */
function contrast(a: ColorRole, b: ColorRole): number {
  const luminance = (argb: number) => {
    const { red, green, blue } = channels(argb);
    const [r, g, bl] = [red, green, blue].map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [light, dark] = [luminance(lightPalette[a]), luminance(lightPalette[b])].sort(
    (x, y) => y - x,
  );
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Where each text colour is read: dark texts on white cards and app bars, the body and message
 * colours on the page too, white labels on the green of filled buttons and badges. A text style in
 * a colour not listed here has no surface it is known to read on.
 */
const SURFACES: Partial<Record<ColorRole, ColorRole[]>> = {
  primaryText: ['secondaryBackground', 'primaryBackground'],
  black40: ['secondaryBackground', 'primaryBackground'],
  errorText: ['secondaryBackground', 'primaryBackground'],
  warningText: ['secondaryBackground'],
  primary: ['secondaryBackground'],
  info: ['primary'],
  tertiary: ['primary'],
};

describe('LoomTheme', () => {
  it('declares every colour role, family and text style once, each role with its own value', () => {
    const names = declarations().map(([name]) => name);
    expect(new Set(names).size).toBe(names.length);
    const values = new Map(declarations());
    for (const role of roles) {
      // Read back, so that a channel out of place (alpha first, say) shows.
      expect(colorFromCss(values.get(cssVarName(role)) ?? ''), role).toEqual(
        channels(lightPalette[role]),
      );
    }
    expect(names.filter((name) => name.startsWith('--lm-text-'))).toEqual(
      Object.keys(textStyles).map((name) => `--lm-text-${name}`),
    );
  });

  it("names each colour by its own role's property, and every property it uses is declared", () => {
    const theme = LoomTheme.of();
    for (const role of roles) expect(theme[role]).toBe(`var(${cssVarName(role)})`);
    const declared = new Set(declarations().map(([name]) => name));
    const used = [...`${themeCss()}${textStyleClassesCss()}`.matchAll(/var\((--[\w-]+)\)/g)];
    expect(used.length).toBeGreaterThan(0);
    for (const [, name] of used) expect(declared, name).toContain(name);
  });

  it('gives each text style its size in rem, its weight, line height and family', () => {
    const values = new Map(declarations());
    for (const [name, style] of Object.entries(textStyles)) {
      const [, weight, rem, lineHeight, family] =
        /^(\d+) ([\d.]+)rem\/(\S+) var\((--[\w-]+)\)$/.exec(
          values.get(`--lm-text-${name}`) ?? '',
        ) ?? [];
      expect([Number(weight), Number(rem) * 16, lineHeight], name).toEqual([
        style.fontWeight,
        style.fontSize,
        String(style.lineHeight ?? 'normal'),
      ]);
      expect(values.get(family), name).toMatch(new RegExp(`^"${style.fontFamily}"`, 'i'));
      expect(style.css, name).toMatchObject({
        fontSize: `${style.fontSize / 16}rem`,
        // Through the family's property, as the classes go, so that the hold on faces holds.
        fontFamily: `var(${family})`,
      });
    }
  });

  it("gives each text style's class its font and its colour", () => {
    const classes = new Map(
      [...textStyleClassesCss().matchAll(/\.lm-text-(\w+)\{font:([^;]+);color:([^}]+)\}/g)].map(
        (m) => [m[1], [m[2], m[3]]],
      ),
    );
    expect([...classes.keys()]).toEqual(Object.keys(textStyles));
    for (const [name, style] of Object.entries(textStyles))
      expect(classes.get(name)).toEqual([`var(--lm-text-${name})`, style.color]);
  });

  it('gives each text style a colour that reads at 4.5:1 or more on the surfaces it sits on', () => {
    for (const [name, style] of Object.entries(textStyles)) {
      const role = roleOf(style.color);
      expect(role && SURFACES[role], `${name}: ${style.color}`).toBeDefined();
      for (const surface of SURFACES[role!]!)
        expect(contrast(role!, surface), `${name} on ${surface}`).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('override replaces only what it is given', () => {
    const theme = LoomTheme.of();
    const bases = [theme.bodyMedium, theme.titleSmall, theme.headlineLarge, textStyles.buttonLabel];
    for (const base of bases) {
      const before = { ...base };
      expect(base.override({ fontSize: base.fontSize + 6 })).toEqual({
        ...base,
        fontSize: base.fontSize + 6,
      });
      expect(base.override({ color: theme.error, lineHeight: 1.5 })).toEqual({
        ...base,
        color: theme.error,
        lineHeight: 1.5,
      });
      expect(base).toEqual(before);
    }
  });
});
