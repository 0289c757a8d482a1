import { describe, expect, it } from 'vitest';
import { argbToCss, LoomTheme, textStyleClassesCss, themeCss } from './loom_theme';

describe('LoomTheme', () => {
  it('emits every colour role once as a CSS custom property', () => {
    const css = themeCss();
    expect(css).toContain('--lm-primary:#677e32;');
    expect(css).toContain('--lm-shadowColor:#00000014;');
    expect(css.match(/--lm-primary:/g)).toHaveLength(1);
    // Text styles as font shorthands over the family's property; no line height is `normal`.
    expect(css).toContain('--lm-text-appBarTitle:700 1.5rem/1.5 var(--lm-font-inter-tight);');
    expect(css).toContain('--lm-text-bodyMedium:400 0.875rem/normal var(--lm-font-sf-pro);');
    expect(css).toContain('--lm-font-sf-pro:"SF Pro Display", ');
    // Each style's class gives its font and its colour role.
    expect(textStyleClassesCss()).toContain(
      '.lm-text-metaText{font:var(--lm-text-metaText);color:var(--lm-black40)}',
    );
    expect(LoomTheme.of().primary).toBe('var(--lm-primary)');
    expect(argbToCss(0xfff0f2eb)).toBe('#f0f2eb');
  });

  it('override replaces only what it is given', () => {
    const base = LoomTheme.of().bodyMedium;
    const bigger = base.override({ fontSize: 20 });
    expect(bigger).toMatchObject({
      fontFamily: 'SF Pro Display',
      color: base.color,
      fontWeight: 400,
      fontSize: 20,
    });
    expect(base.fontSize).toBe(14);
    expect(LoomTheme.of().titleSmall).toMatchObject({
      color: 'var(--lm-info)',
      fontSize: 16,
      fontWeight: 500,
    });
    // Through the family's property, which the page's hold on the web faces changes.
    expect(LoomTheme.of().headlineLarge.css.fontFamily).toBe('var(--lm-font-sf-pro)');
  });
});
