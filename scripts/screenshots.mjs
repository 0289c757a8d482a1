// @ts-check
// `npm run screenshots`: builds the app, opens its main screens in Chromium at 390x844 and
// writes them to docs/screenshots/ as WebP, encoded by the browser itself, for the README.
import { chromium } from '@playwright/test';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { build, preview } from 'vite';
import { findChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'docs/screenshots');
// A build of its own, so that a build running beside it cannot pull files from under it.
const webDir = 'dist-screenshots';
const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT = 10_000;
/** The time every screenshot is taken at, so that no text or picture follows the real clock. */
const FIXED_TIME = new Date('2025-03-15T10:00:00');

const SIGNED_IN = { lm_islogin: 'true', lm_isIntro: 'true' };

/**
 * @typedef {import('@playwright/test').Page} Page
 * @typedef {{ file: string, title: string, path: string, store?: Record<string, string>,
 *   reach?: (page: Page) => Promise<unknown>, shown: (page: Page) => import('@playwright/test').Locator }} Shot
 */

/** The page on top of the stack; covered pages stay mounted below it. */
const top = (/** @type {Page} */ page) => page.locator('.lm-page:not([inert])');
const tab = (/** @type {Page} */ page, /** @type {string} */ name) =>
  top(page).getByRole('tab', { name }).click();
const camp = (/** @type {Page} */ page) =>
  top(page)
    .getByRole('list', { name: 'Recommendations' })
    .getByRole('button', { name: /^Nubra valley camp site/ })
    .click();

/** @type {Shot[]} */
const shots = [
  {
    file: 'onboarding',
    title: 'Onboarding',
    path: '/onbody',
    shown: (p) => p.getByText('Your stress-free camping companion', { exact: true }),
  },
  {
    file: 'login',
    title: 'Login',
    path: '/loginScreen',
    store: { lm_isIntro: 'true' },
    shown: (p) => p.getByRole('heading', { name: 'Log in' }),
  },
  {
    file: 'home',
    title: 'Home',
    path: '/bottomNavbarScreen',
    store: SIGNED_IN,
    shown: (p) => top(p).getByRole('heading', { name: 'Recommendations' }),
  },
  {
    file: 'camp-detail',
    title: 'Camp detail',
    path: '/bottomNavbarScreen',
    store: SIGNED_IN,
    reach: camp,
    shown: (p) => top(p).getByRole('button', { name: 'Reserve a spot' }),
  },
  {
    file: 'booking-form',
    title: 'Booking form',
    path: '/bottomNavbarScreen',
    store: SIGNED_IN,
    reach: async (p) => {
      await camp(p);
      await top(p).getByRole('button', { name: 'Reserve a spot' }).click();
    },
    // The form's own heading: the camp's name shows on the detail page below it too.
    shown: (p) => top(p).getByRole('heading', { name: 'Booking details' }),
  },
  {
    file: 'bookings',
    title: 'Bookings',
    path: '/bottomNavbarScreen',
    store: SIGNED_IN,
    reach: (p) => tab(p, 'Booking'),
    shown: (p) => top(p).getByRole('tabpanel', { name: 'Booking' }).getByRole('heading').first(),
  },
  {
    file: 'chat',
    title: 'Chat',
    path: '/bottomNavbarScreen',
    store: SIGNED_IN,
    reach: (p) => tab(p, 'chat'),
    shown: (p) => top(p).getByText('Adventure haven camp', { exact: true }),
  },
  {
    file: 'gallery',
    title: 'Gallery',
    path: '/bottomNavbarScreen',
    store: SIGNED_IN,
    reach: (p) => tab(p, 'Gallery'),
    shown: (p) => top(p).getByText('Tobin hale', { exact: true }),
  },
  {
    file: 'profile',
    title: 'Profile',
    path: '/bottomNavbarScreen',
    store: SIGNED_IN,
    reach: (p) => tab(p, 'Profile'),
    shown: (p) => top(p).getByRole('button', { name: 'Log out' }),
  },
];

/**
 * The page as painted once its entrance effects, transitions, pictures and fonts are done: the
 * faces every shown text uses are loaded before the picture is taken, not only those already
 * asked for.
 */
async function settle(/** @type {Page} */ page) {
  await page.evaluate(async () => {
    for (const animation of document.getAnimations()) {
      if (animation.effect?.getComputedTiming().iterations !== Infinity) animation.finish();
    }
    await Promise.all(
      Array.from(document.images, (img) => (img.complete ? null : img.decode().catch(() => null))),
    );
    const faces = new Set();
    for (const element of document.querySelectorAll('body *')) {
      if (!element.textContent?.trim()) continue;
      const style = getComputedStyle(element);
      faces.add(`${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`);
    }
    await Promise.all([...faces].map((face) => document.fonts.load(face).catch(() => null)));
    await document.fonts.ready;
    // Two frames, so that text laid out again in a face that has just come is painted.
    for (let i = 0; i < 2; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  await page.waitForTimeout(400);
}

/**
 * Whether two WebP pictures look alike: of the same size, with hardly a pixel apart by more
 * than the encoder's own noise. A run without a visible change then leaves the files alone.
 */
async function looksAlike(/** @type {Buffer} */ a, /** @type {Buffer} */ b) {
  const [x, y] = await Promise.all(
    [a, b].map((file) => sharp(file).removeAlpha().raw().toBuffer({ resolveWithObject: true })),
  );
  if (x.info.width !== y.info.width || x.info.height !== y.info.height) return false;
  let apart = 0;
  for (let i = 0; i < x.data.length; i += 3) {
    const d = Math.max(
      Math.abs(x.data[i] - y.data[i]),
      Math.abs(x.data[i + 1] - y.data[i + 1]),
      Math.abs(x.data[i + 2] - y.data[i + 2]),
    );
    if (d > 24) apart++;
  }
  return apart <= 20;
}

/** PNG bytes to WebP through the browser's own encoder, in a blank page of its own. */
async function toWebp(/** @type {Page} */ encoder, /** @type {Buffer} */ png) {
  const base64 = await encoder.evaluate(async (data) => {
    const bitmap = await createImageBitmap(
      await (await fetch(`data:image/png;base64,${data}`)).blob(),
    );
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    const blob = await canvas.convertToBlob({ type: 'image/webp', quality: 0.82 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return btoa(binary);
  }, png.toString('base64'));
  return Buffer.from(base64, 'base64');
}

await build({ root, logLevel: 'warn', build: { outDir: webDir, emptyOutDir: true } });
const server = await preview({
  root,
  logLevel: 'warn',
  build: { outDir: webDir },
  preview: { host: '127.0.0.1', port: 0, strictPort: false },
});
const baseURL = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
if (!baseURL) throw new Error('The preview server did not report its address');

const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium' });
mkdirSync(outDir, { recursive: true });
const written = [];
try {
  const encoder = await browser.newPage();
  for (const shot of shots) {
    const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, baseURL });
    const page = await context.newPage();
    try {
      await page.addInitScript((entries) => {
        if (sessionStorage.getItem('shot-seeded')) return;
        sessionStorage.setItem('shot-seeded', '1');
        for (const [key, value] of Object.entries(entries)) {
          localStorage.setItem(`CapacitorStorage.${key}`, value);
        }
      }, shot.store ?? {});
      await page.clock.setFixedTime(FIXED_TIME);
      await page.goto(shot.path);
      await shot.reach?.(page);
      await shot.shown(page).first().waitFor({ state: 'visible', timeout: TIMEOUT });
      await settle(page);
      const png = await page.screenshot({ animations: 'disabled', caret: 'hide' });
      const webp = await toWebp(encoder, png);
      const file = join(outDir, `${shot.file}.webp`);
      written.push(shot.title);
      if (existsSync(file) && (await looksAlike(readFileSync(file), webp))) {
        console.log(`${shot.file}.webp  unchanged`);
        continue;
      }
      writeFileSync(file, webp);
      console.log(`${shot.file}.webp  ${(webp.length / 1024).toFixed(0)} KB`);
    } catch (error) {
      // A screen that is not there yet (or moved) is left out, not faked.
      const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
      console.log(`Skipped ${shot.title}: ${reason}`);
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
  rmSync(join(root, webDir), { recursive: true, force: true });
}
console.log(`${written.length} of ${shots.length} screenshots in docs/screenshots/`);
