// @ts-check
// Rasterises SVG documents in one headless Chromium page: PNG (optionally transparent) or JPEG.
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { findChromium } from '../chromium.mjs';

function executablePath() {
  // CHROMIUM_PATH counts only if the file exists, so a stale value falls through to the search.
  // The last fallback path is returned without being checked.
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  return findChromium() ?? '/usr/bin/chromium';
}

const PAGE = (svg) =>
  `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent;overflow:hidden}svg{display:block}</style></head><body>${svg}</body></html>`;

/** Opens a browser and returns `render(job) -> Buffer` plus `close()`. */
export async function openRenderer() {
  const browser = await chromium.launch({ executablePath: executablePath() });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // Viewport last set on the shared page; jobs of equal size in a row skip the resize. Page and
  // size are shared, so each render must be awaited before the next, or its content would replace
  // the picture before the screenshot.
  let size = '';
  return {
    async render({ svg, width, height, type = 'png', transparent = false, quality = 80 }) {
      if (size !== `${width}x${height}`) {
        await page.setViewportSize({ width, height });
        size = `${width}x${height}`;
      }
      await page.setContent(PAGE(svg), { waitUntil: 'load' });
      // The quality key is left out entirely for PNG, because Playwright rejects it there.
      return page.screenshot({
        type: type === 'jpeg' ? 'jpeg' : 'png',
        clip: { x: 0, y: 0, width, height },
        omitBackground: type === 'png' && transparent,
        ...(type === 'jpeg' ? { quality } : {}),
        animations: 'disabled',
        caret: 'hide',
      });
    },
    close: () => browser.close(),
  };
}
