import type { CSSProperties } from 'react';

/** Colour roles in 32-bit ARGB. */
export const lightPalette = {
  primary: 0xff677e32,
  secondary: 0xfff0f2eb,
  tertiary: 0xffffffff,
  primaryText: 0xff000000,
  secondaryText: 0xff808080,
  primaryBackground: 0xfff8f6f4,
  secondaryBackground: 0xffffffff,
  error: 0xffff3e3e,
  info: 0xffffffff,
  gray400: 0xff808080,
  gray300: 0xffe6e6e6,
  gray100: 0xfffafafa,
  black40: 0xff696969,
  borderColor: 0xffdcdcdc,
  shadowColor: 0x14000000,
  black20: 0xffdcdcdc,
  // `error` is too light for small text on white (3.5:1); messages use this darker red (5:1).
  errorText: 0xffd32f2f,
  // The status amber 0xFFF1A80F reads at 2:1 on white; status texts use this darker amber (4.7:1).
  warningText: 0xffa06800,
} as const;

export type ColorRole = keyof typeof lightPalette;

/** CSS colour text of an ARGB value ("#RRGGBB", or "#RRGGBBAA" when not opaque). */
export function argbToCss(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}

export const cssVarName = (role: ColorRole) => `--lm-${role}`;

export const FONT_SF_PRO =
  '"SF Pro Display", -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Roboto fallback", "Helvetica Neue", Arial, sans-serif';
export const FONT_INTER_TIGHT = '"Inter Tight", "Inter Tight fallback", system-ui, sans-serif';

const FAMILIES: Record<string, string> = {
  'SF Pro Display': FONT_SF_PRO,
  'Inter tight': FONT_INTER_TIGHT,
  Roboto: '"Roboto", "Roboto fallback", system-ui, sans-serif',
};

export interface OverrideArgs {
  fontFamily?: string;
  color?: string;
  fontSize?: number;
  fontWeight?: number;
  letterSpacing?: number;
  lineHeight?: number;
}

/** A text role; `override` returns an adjusted copy, `css` the React style. */
export class LMTextStyle {
  constructor(
    readonly fontFamily: string,
    readonly color: string,
    readonly fontSize: number,
    readonly fontWeight: number,
    readonly letterSpacing?: number,
    readonly lineHeight?: number,
  ) {}

  override(args: OverrideArgs): LMTextStyle {
    return new LMTextStyle(
      args.fontFamily ?? this.fontFamily,
      args.color ?? this.color,
      args.fontSize ?? this.fontSize,
      args.fontWeight ?? this.fontWeight,
      args.letterSpacing ?? this.letterSpacing,
      args.lineHeight ?? this.lineHeight,
    );
  }

  get css(): CSSProperties {
    return {
      // Through the family's custom property, as the text style classes go, so that the page's
      // hold on the web faces (`FACES_HELD`) holds here too.
      fontFamily: familyCss(this.fontFamily),
      color: this.color,
      // In rem, so that text follows the reader's chosen size; the roles are in design pixels.
      fontSize: `${this.fontSize / 16}rem`,
      fontWeight: this.fontWeight,
      letterSpacing: this.letterSpacing,
      lineHeight: this.lineHeight,
    };
  }
}

export abstract class LoomTheme {
  static of(): LoomTheme {
    return lightTheme;
  }

  abstract readonly primary: string;
  abstract readonly secondary: string;
  abstract readonly tertiary: string;
  abstract readonly primaryText: string;
  abstract readonly secondaryText: string;
  abstract readonly primaryBackground: string;
  abstract readonly secondaryBackground: string;
  abstract readonly error: string;
  abstract readonly info: string;
  abstract readonly gray400: string;
  abstract readonly gray300: string;
  abstract readonly gray100: string;
  abstract readonly black40: string;
  abstract readonly borderColor: string;
  abstract readonly shadowColor: string;
  abstract readonly black20: string;
  abstract readonly errorText: string;
  abstract readonly warningText: string;

  get typography(): ThemeTypography {
    return new ThemeTypography(this);
  }
  get bodyMedium(): LMTextStyle {
    return this.typography.bodyMedium;
  }
  get labelMedium(): LMTextStyle {
    return this.typography.labelMedium;
  }
  get titleSmall(): LMTextStyle {
    return this.typography.titleSmall;
  }
  get headlineLarge(): LMTextStyle {
    return this.typography.headlineLarge;
  }
  get bodyLarge(): LMTextStyle {
    return this.typography.bodyLarge;
  }
}

const roleVar = (role: ColorRole) => `var(${cssVarName(role)})`;

/** The only theme. Its colours are the CSS custom properties emitted by `themeCss`. */
export class LightModeTheme extends LoomTheme {
  readonly primary = roleVar('primary');
  readonly secondary = roleVar('secondary');
  readonly tertiary = roleVar('tertiary');
  readonly primaryText = roleVar('primaryText');
  readonly secondaryText = roleVar('secondaryText');
  readonly primaryBackground = roleVar('primaryBackground');
  readonly secondaryBackground = roleVar('secondaryBackground');
  readonly error = roleVar('error');
  readonly info = roleVar('info');
  readonly gray400 = roleVar('gray400');
  readonly gray300 = roleVar('gray300');
  readonly gray100 = roleVar('gray100');
  readonly black40 = roleVar('black40');
  readonly borderColor = roleVar('borderColor');
  readonly shadowColor = roleVar('shadowColor');
  readonly black20 = roleVar('black20');
  readonly errorText = roleVar('errorText');
  readonly warningText = roleVar('warningText');
}

const lightTheme = new LightModeTheme();

export class ThemeTypography {
  constructor(private readonly theme: LoomTheme) {}
  get bodyMedium() {
    return new LMTextStyle('SF Pro Display', this.theme.primaryText, 14, 400);
  }
  get labelMedium() {
    return new LMTextStyle('SF Pro Display', this.theme.secondaryText, 14, 400);
  }
  get titleSmall() {
    return new LMTextStyle('SF Pro Display', this.theme.info, 16, 500);
  }
  get headlineLarge() {
    return new LMTextStyle('SF Pro Display', this.theme.primaryText, 32, 600);
  }
  get bodyLarge() {
    return new LMTextStyle('SF Pro Display', this.theme.primaryText, 16, 400);
  }
}

const theme = LoomTheme.of();
const inter = (fontSize: number, fontWeight = 400, lineHeight?: number, color?: string) =>
  theme.bodyMedium.override({ fontFamily: 'Inter tight', fontSize, fontWeight, lineHeight, color });
const sfPro = (fontSize: number, fontWeight = 400, lineHeight?: number, color?: string) =>
  theme.bodyMedium.override({ fontSize, fontWeight, lineHeight, color });
// Grey texts: `gray400` is too light for small text (3.9:1 on white); `black40` reads at 5.3:1.
const muted = theme.black40;

/**
 * The text styles the screens share: a typography role with the override its texts take. Each is
 * emitted as the font shorthand `--lm-text-<name>` (without a line height it is `normal`) and as
 * the class `lm-text-<name>`, which also gives the style's colour.
 */
export const textStyles = {
  // Headings and titles, in "Inter tight".
  displayTitle: inter(32, 700, 1.5),
  onboardingTitle: inter(26, 600, 1.35),
  appBarTitle: inter(24, 700, 1.5),
  greeting: inter(24, 700, 1.35, theme.tertiary),
  pinDigit: inter(24, 600),
  dialogTitle: inter(22, 700, 1.3),
  amount: inter(22, 700, 1.4),
  nameTitle: inter(20, 700, 1.4),
  sectionTitle: inter(20, 600, 1.4),
  pageTitle: inter(18, 700, 1.4),
  bannerTitle: inter(18, 700, 1.3),
  articleTitle: inter(18, 700, 1.5),
  cardTitle: inter(18, 600, 1.4),
  blockTitle: inter(18, 600, 1.5),
  buttonLabel: theme.titleSmall.override({
    fontFamily: 'Inter tight',
    fontSize: 18,
    fontWeight: 600,
    letterSpacing: 0,
  }),
  listTitle: inter(17, 600, 1.4),
  strongText: inter(17, 600, 1.5),
  actionText: inter(17, 600, undefined, theme.primary),
  entryText: inter(17, 500, 1.5),
  fieldText: inter(17),
  fieldLine: inter(17, 400, 1.5),
  cardName: inter(16, 600, 1.5),
  linkText: inter(16, 500, 1.5),
  link: inter(16, 500),
  plainText: inter(16),
  noteLine: inter(16, 400, 1.5),
  factValue: inter(15, 600, 1.4),
  fieldLabel: inter(15, 400, 1.2),
  detailLabel: inter(15, 400, 1.5, muted),
  chipLabel: inter(14, 500),
  tileLabel: inter(14, 500, 1.4),
  tabLabel: inter(13, 500, 1.3, muted),
  badge: inter(12, 600, 1.3, theme.info),
  // Body copy and small print, in "SF Pro Display".
  bodyLarge: theme.bodyLarge,
  bodyText: sfPro(16, 400, 1.5, muted),
  articleText: sfPro(16, 400, 1.6, muted),
  listText: sfPro(16, 400, 1.4, muted),
  statusText: sfPro(15, 500, 1.5, theme.warningText),
  detailText: sfPro(15, 400, 1.5, muted),
  metaText: sfPro(15, 400, 1.4, muted),
  messageText: sfPro(15, 400, undefined, theme.errorText),
  bodyMedium: theme.bodyMedium,
  pickerAction: sfPro(14, 500),
  pickerMonth: sfPro(15, 600),
  pickerWeekday: sfPro(13, 500),
  pickerWheel: sfPro(20),
  pickerColon: sfPro(24, 600),
  caption: sfPro(14, 400, 1.5, muted),
  captionTight: sfPro(14, 400, 1.4, theme.primary),
  cardLine: sfPro(14, 400, 1.3, muted),
  timeLabel: sfPro(13, 400, 1.4, muted),
  smallNote: sfPro(12, 400, 1.4, muted),
} satisfies Record<string, LMTextStyle>;

export type TextStyleName = keyof typeof textStyles;

const FAMILY_VARS: Record<string, string> = {
  'SF Pro Display': '--lm-font-sf-pro',
  'Inter tight': '--lm-font-inter-tight',
};

/** A family as CSS: through its custom property where it has one. */
function familyCss(name: string): string {
  const cssVar = FAMILY_VARS[name];
  return cssVar ? `var(${cssVar})` : (FAMILIES[name] ?? name);
}

/** A text style as the CSS font shorthand, its family through the family's custom property. */
export function fontShorthand(style: LMTextStyle): string {
  // The size in rem, so that text follows the reader's chosen size.
  return `${style.fontWeight} ${style.fontSize / 16}rem/${style.lineHeight ?? 'normal'} ${familyCss(
    style.fontFamily,
  )}`;
}

/**
 * While the page's root has this class the families leave out the web faces, so that text shows
 * in their stand-ins and no face is fetched: the code of the screens the user goes to next comes
 * first (`src/loom/runtime/fetch_ahead.ts`). The page starts with it.
 */
export const FACES_HELD = 'lm-faces-held';
const WEB_FACES = new Set(['Inter Tight', 'Roboto']);
const withoutWebFaces = (stack: string) =>
  stack
    .split(', ')
    .filter((family) => !WEB_FACES.has(family.replace(/"/g, '')))
    .join(', ');

/**
 * The colour roles, the font families and the text styles as CSS custom properties. The build
 * writes them into the start-up stylesheet, so the launch screen has them before any script.
 */
export function themeCss(): string {
  const entries = [
    ...(Object.keys(lightPalette) as ColorRole[]).map(
      (role) => `${cssVarName(role)}:${argbToCss(lightPalette[role])};`,
    ),
    ...Object.entries(FAMILY_VARS).map(([name, cssVar]) => `${cssVar}:${FAMILIES[name]};`),
    ...(Object.keys(textStyles) as TextStyleName[]).map(
      (name) => `--lm-text-${name}:${fontShorthand(textStyles[name])};`,
    ),
  ];
  return `:root{${entries.join('')}}`;
}

/** The families without the web faces, while the page's root holds them (`FACES_HELD`). */
export function heldFacesCss(): string {
  const held = Object.entries(FAMILY_VARS).map(
    ([name, cssVar]) => `${cssVar}:${withoutWebFaces(FAMILIES[name] ?? name)};`,
  );
  return `:root.${FACES_HELD}{${held.join('')}}`;
}

/** The text styles as classes; a screen's own rule may still give another colour. */
export function textStyleClassesCss(): string {
  return (Object.keys(textStyles) as TextStyleName[])
    .map((name) => `.lm-text-${name}{font:var(--lm-text-${name});color:${textStyles[name].color}}`)
    .join('');
}
