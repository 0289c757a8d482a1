/** A colour as four channels of 0 to 255, alpha last (255 is opaque). */
export interface LMColor {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly alpha: number;
}

const hex2 = (channel: number) => channel.toString(16).toUpperCase().padStart(2, '0');

/** CSS text "#RRGGBBAA"; throws when a channel is not an integer of 0 to 255. */
export function colorToCss(color: LMColor): string {
  const channels = [color.red, color.green, color.blue, color.alpha];
  for (const channel of channels) {
    if (!Number.isInteger(channel) || channel < 0 || channel > 255) {
      throw new RangeError(`Colour channel out of range: ${channel}`);
    }
  }
  return `#${channels.map(hex2).join('')}`;
}

const hexForm = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const rgbForm = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/**
 * Reads the CSS forms "#RGB", "#RGBA", "#RRGGBB", "#RRGGBBAA", "rgb(r, g, b)" and
 * "rgba(r, g, b, a)" (a from 0 to 1); throws on any other text.
 */
export function colorFromCss(text: string): LMColor {
  const trimmed = text.trim();
  const hex = hexForm.exec(trimmed);
  if (hex) {
    let digits = hex[1];
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
    if (digits.length === 6) digits += 'ff';
    const [red, green, blue, alpha] = [0, 2, 4, 6].map((at) =>
      Number.parseInt(digits.slice(at, at + 2), 16),
    );
    return { red, green, blue, alpha };
  }
  const rgb = rgbForm.exec(trimmed);
  if (rgb) {
    const [red, green, blue] = rgb.slice(1, 4).map(Number);
    const opacity = rgb[4] === undefined ? 1 : Number(rgb[4]);
    if (Math.max(red, green, blue) <= 255 && opacity >= 0 && opacity <= 1) {
      return { red, green, blue, alpha: Math.round(opacity * 255) };
    }
  }
  throw new SyntaxError(`Invalid CSS colour: "${text}"`);
}
