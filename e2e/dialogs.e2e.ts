import { expect, test, type Page } from '@playwright/test';
import { doubleTextSize } from './accessibility_support';
import { overlayShown } from './profile_support';
import { pressBackButton, topPage, startSignedIn } from './support';

test.beforeEach(async ({ page }) => {
  await startSignedIn(page);
});

const modal = (page: Page) => page.locator('ion-modal.show-modal');
const frame = (page: Page) => page.locator('ion-modal.show-modal .lm-dialog__frame');

async function openCancelOrder(page: Page) {
  await page.goto('/bookingDetailsScreen');
  await topPage(page).getByRole('button', { name: 'Cancel order', exact: true }).click();
  await overlayShown(page);
}

test('a dialog shows and goes in place: only its opacity and the dimming change', async ({
  page,
}) => {
  await page.goto('/bookingDetailsScreen');
  // Every frame from the tap on: where the dialog's box is and how opaque.
  await page.evaluate(() => {
    const samples: { y: number; opacity: number }[] = [];
    (window as unknown as { samples: typeof samples }).samples = samples;
    const sample = () => {
      const wrapper = document
        .querySelector('ion-modal.lm-dialog')
        ?.shadowRoot?.querySelector('.modal-wrapper');
      // From its first frame on show (before that, the modal is not laid out).
      if (wrapper && wrapper.getBoundingClientRect().height > 0) {
        samples.push({
          y: wrapper.getBoundingClientRect().y,
          opacity: Number(getComputedStyle(wrapper).opacity),
        });
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  const samples = () =>
    page.evaluate(
      () => (window as unknown as { samples: { y: number; opacity: number }[] }).samples,
    );

  await topPage(page).getByRole('button', { name: 'Cancel order', exact: true }).click();
  await overlayShown(page);
  await modal(page).getByRole('button', { name: 'No' }).click();
  await expect(modal(page)).toHaveCount(0);

  const seen = await samples();
  const opacities = seen.map((s) => s.opacity);
  // It faded in from nearly nothing and out again ...
  expect(Math.min(...opacities.slice(0, 3))).toBeLessThan(0.5);
  expect(opacities).toContain(1);
  expect(opacities.some((o, i) => i > opacities.indexOf(1) && o < 0.5)).toBe(true);
  // ... without moving: the box centred in the window on every frame.
  const centred = (844 - 358) / 2;
  expect(seen.map((s) => Math.round(s.y))).toEqual(seen.map(() => centred));
});

test.describe('frames keep their own width, narrowed only to a smaller window', () => {
  for (const { width, frameWidth, frameX } of [
    { width: 390, frameWidth: 390, frameX: 0 },
    { width: 1280, frameWidth: 396, frameX: (1280 - 396) / 2 },
  ]) {
    test(`at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openCancelOrder(page);
      expect(await frame(page).boundingBox()).toMatchObject({ x: frameX, width: frameWidth });

      // The log-out card is 376 wide on either window.
      await page.goto('/bottomNavbarScreen');
      await page.getByRole('tab', { name: 'Profile' }).click();
      await topPage(page).getByRole('tabpanel').getByRole('button', { name: 'Log out' }).click();
      await overlayShown(page);
      expect((await modal(page).locator('.lm-dialog-card').boundingBox())?.width).toBe(376);
    });
  }
});

test.describe('the page behind an open dialog or sheet is out of reach', () => {
  for (const { name, path, opener } of [
    { name: 'dialog', path: '/bookingDetailsScreen', opener: 'Cancel order' },
    { name: 'sheet', path: '/editProfileScreen', opener: 'Change photo' },
  ]) {
    test(name, async ({ page }) => {
      await page.goto(path);
      const open = topPage(page).getByRole('button', { name: opener, exact: true });
      const pageIsInert = () => open.evaluate((el) => el.closest('[inert]') !== null);
      await open.click();
      await overlayShown(page);
      expect(await pageIsInert()).toBe(true);
      // Tab goes round the overlay's own controls only.
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        expect(await page.evaluate(() => document.activeElement?.closest('ion-modal'))).not.toBe(
          null,
        );
      }

      await pressBackButton(page);
      await expect(modal(page)).toHaveCount(0);
      expect(await pageIsInert()).toBe(false);
      await expect(open).toBeFocused();
    });
  }
});

test.describe('with 200 % text a frame grows with its content, then scrolls', () => {
  test.beforeEach(({ page }) => doubleTextSize(page));

  test('on a phone the frame takes the larger content whole', async ({ page }) => {
    await openCancelOrder(page);
    const box = (await frame(page).boundingBox())!;
    expect(box.height).toBeGreaterThan(358);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(844);
    for (const answer of ['No', 'Yes']) {
      const button = modal(page).getByRole('button', { name: answer });
      const inside = (await button.boundingBox())!;
      expect(inside.y + inside.height).toBeLessThanOrEqual(box.y + box.height);
    }
  });

  test('in a window 400 high it fills the height and scrolls to its buttons', async ({ page }) => {
    await page.setViewportSize({ width: 640, height: 400 });
    await openCancelOrder(page);
    expect(await frame(page).boundingBox()).toMatchObject({ y: 0, height: 400 });
    const yes = modal(page).getByRole('button', { name: 'Yes' });
    await frame(page).hover();
    await page.mouse.wheel(0, 400);
    const box = (await yes.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(400);
    await yes.click();
    await expect(modal(page)).toHaveCount(0);
  });
});
