// @ts-check
// `npm run android:assets`: the Android launcher icons, the native splash and the system-bar
// colours, drawn from the brand pictures and the theme's palette so that they never drift apart.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appIcon, logo, splashBackground } from './assets/brand.mjs';
import { openRenderer } from './assets/render.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const res = join(root, 'android/app/src/main/res');

/** Launcher icon edge in px per density (48 dp); adaptive layers are 108 dp. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** Splash sizes as the Android project template lays them out (portrait width x height). */
const SPLASH = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

/** The theme's colour roles as "#RRGGBB", read from the palette the web app uses. */
function themeColours() {
  const source = readFileSync(join(root, 'src/loom/theme/loom_theme.ts'), 'utf8');
  const palette = /export const lightPalette = \{([\s\S]*?)\} as const/.exec(source)?.[1];
  if (!palette) throw new Error('lightPalette not found in src/loom/theme/loom_theme.ts');
  /** @type {Record<string, string>} */
  const colours = {};
  for (const [, role, argb] of palette.matchAll(/(\w+): 0x([0-9a-f]{8})/gi)) {
    colours[role] = `#${argb.slice(2).toUpperCase()}`;
  }
  for (const role of ['primary', 'primaryBackground', 'primaryText']) {
    if (!colours[role]) throw new Error(`Theme colour ${role} not found`);
  }
  return colours;
}

/** Places an SVG document at (x, y) with the given size inside another one. */
function nest(svg, x, y, size) {
  return svg
    .replace(/^<svg /, `<svg x="${x}" y="${y}" `)
    .replace(/width="[^"]*" height="[^"]*"/, `width="${size}" height="${size}"`);
}

/** The adaptive icon's foreground: the round emblem inside the 66 dp safe circle of 108 dp. */
function adaptiveForeground(px) {
  const emblem = Math.round(px * (68 / 108));
  const at = Math.round((px - emblem) / 2);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}">${nest(logo(emblem), at, at, emblem)}</svg>`;
}

/** The web launch backdrop, covering the frame around its centre like the web's `cover`. */
function splash(width, height) {
  return splashBackground([width, height]).replace(
    /<svg /,
    '<svg preserveAspectRatio="xMidYMid slice" ',
  );
}

function xmlResources(entries) {
  return `<?xml version="1.0" encoding="utf-8"?>\n<!-- Written by npm run android:assets from src/loom/theme/loom_theme.ts. -->\n<resources>\n${entries.join('\n')}\n</resources>\n`;
}

const started = Date.now();
const colours = themeColours();
let files = 0;
const write = (path, data) => {
  mkdirSync(dirname(join(res, path)), { recursive: true });
  writeFileSync(join(res, path), data);
  files += 1;
};

write(
  'values/colors.xml',
  xmlResources([
    `    <color name="colorPrimary">${colours.primary}</color>`,
    `    <color name="colorPrimaryDark">${colours.primaryBackground}</color>`,
    `    <color name="colorAccent">${colours.primary}</color>`,
    `    <color name="lm_primaryBackground">${colours.primaryBackground}</color>`,
  ]),
);
write(
  'values/ic_launcher_background.xml',
  xmlResources([`    <color name="ic_launcher_background">${colours.primary}</color>`]),
);

const renderer = await openRenderer();
try {
  const png = async (path, svg, width, height, transparent = false) =>
    write(path, await renderer.render({ svg, width, height, transparent }));
  // The backdrop's gradients make large PNGs; a photo-style encoding keeps it a tenth the size.
  const jpeg = async (path, svg, width, height) =>
    write(path, await renderer.render({ svg, width, height, type: 'jpeg', quality: 85 }));
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const icon = 48 * scale;
    const layer = 108 * scale;
    await png(`mipmap-${density}/ic_launcher.png`, appIcon(icon), icon, icon);
    await png(`mipmap-${density}/ic_launcher_round.png`, logo(icon), icon, icon, true);
    await png(
      `mipmap-${density}/ic_launcher_foreground.png`,
      adaptiveForeground(layer),
      layer,
      layer,
      true,
    );
  }
  for (const [density, [w, h]] of Object.entries(SPLASH)) {
    await jpeg(`drawable-port-${density}/splash.jpg`, splash(w, h), w, h);
    await jpeg(`drawable-land-${density}/splash.jpg`, splash(h, w), h, w);
  }
  await jpeg('drawable/splash.jpg', splash(480, 320), 480, 320);
} finally {
  await renderer.close();
}

const seconds = ((Date.now() - started) / 1000).toFixed(1);
console.log(`${files} Android resources in ${seconds} s`);
