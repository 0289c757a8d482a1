/*
 * Checks how dialogs, sheets and snack bars behave over the pages that open them: fading, size,
 * focus, ways of closing, forced colours, contrast and enlarged text. Each test starts signed in,
 * opens an overlay from a real page and waits until it is fully shown before measuring or pressing
 * anything. Positions and pixels are read once, so the waits for moves and fades to end have to
 * come before them. Two views of the same overlays are used: those open now, and those still in
 * the page while they fade out.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { doubleTextSize } from './accessibility_support';
import { overlay, overlayShown, snackBar } from './profile_support';
import { effectsOver, moveOver, pressBackButton, topPage, startSignedIn } from './support';

test.beforeEach(async ({ page }) => {
  await startSignedIn(page);
});

/**
 * Matches by the `open` attribute, so an overlay that has lost it but is still fading out no
 * longer counts here.
 */
const shown = (page: Page) => page.locator('dialog[open]');
const frame = (page: Page) => page.locator('dialog[open] .lm-dialog__frame');
/** Overlays still in the page, on show or fading out. */
const gone = (page: Page) => page.locator('dialog');

async function openCancelOrder(page: Page) {
  await page.goto('/bookingDetailsScreen');
  await topPage(page).getByRole('button', { name: 'Cancel order', exact: true }).click();
  await overlayShown(page);
}

test('a dialog shows and goes in place: only its opacity and the dimming change', async ({
  page,
}) => {
  await page.goto('/bookingDetailsScreen');
  // Every frame from the tap on: where the dialog's frame is and how opaque the dialog.
  await page.evaluate(() => {
    // Kept on `window` because the sampling goes on after this call returns, and a later call into
    // the page has to find the same array.
    const samples: { y: number; opacity: number }[] = [];
    (window as unknown as { samples: typeof samples }).samples = samples;
    const sample = () => {
      const dialog = document.querySelector<HTMLDialogElement>('dialog.lm-dialog');
      const box = dialog?.querySelector('.lm-dialog__frame');
      // Frames in which the dialog is absent or not laid out yet have no height and are skipped,
      // as their position would mean nothing.
      if (dialog && box && box.getBoundingClientRect().height > 0) {
        samples.push({
          y: box.getBoundingClientRect().y,
          opacity: Number(getComputedStyle(dialog).opacity),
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
  await shown(page).getByRole('button', { name: 'No' }).click();
  // Waits for the element to leave the page and not just to close, so the samples hold the whole
  // fade-out.
  await expect(page.locator('dialog.lm-dialog')).toHaveCount(0);

  const seen = await samples();
  const opacities = seen.map((s) => s.opacity);
  // It faded in from nearly nothing and out again ...
  expect(Math.min(...opacities.slice(0, 3))).toBeLessThan(0.5);
  expect(opacities).toContain(1);
  // Looks only at frames after the first fully opaque one, so the low values of the fade-in cannot
  // pass for the fade-out.
  expect(opacities.some((o, i) => i > opacities.indexOf(1) && o < 0.5)).toBe(true);
  // ... without moving: the box centred in the window on every frame.
  const centred = (844 - 358) / 2;
  // The frame is 358 high in a window of 844, so its top belongs at (844 - 358) / 2 = 243.
  // Rounding lets fractions of a pixel pass, but a slide of even one whole pixel in any sampled
  // frame fails.
  expect(seen.map((s) => Math.round(s.y))).toEqual(seen.map(() => centred));
});

test.describe('frames keep their own width, narrowed only to a smaller window', () => {
  // The frame is 396 wide by itself. At 390 it is narrowed to the window and starts at 0; at 1280
  // it keeps its 396 and starts at (1280 - 396) / 2 = 442.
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
      // 376 fits into 390 as well as into 1280, so this width must not change between the two
      // runs.
      expect((await shown(page).locator('.lm-dialog-card').boundingBox())?.width).toBe(376);
    });
  }
});

test.describe('the page behind an open dialog or sheet is out of reach, and the focus stays inside', () => {
  for (const { name, path, opener, label } of [
    {
      name: 'dialog',
      path: '/bookingDetailsScreen',
      opener: 'Cancel order',
      label: 'Cancel order',
    },
    { name: 'sheet', path: '/editProfileScreen', opener: 'Change photo', label: 'Choose Source' },
  ]) {
    test(name, async ({ page }) => {
      await page.goto(path);
      const open = topPage(page).getByRole('button', { name: opener, exact: true });
      // Measured before the overlay opens, because the same point is probed again while it is
      // covered and once more after closing.
      const box = (await open.boundingBox())!;
      // Tells whether the topmost element at the opener's centre belongs to a dialog, which is
      // what a finger there would hit.
      const underOpener = () =>
        page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('dialog') !== null, {
          x: box.x + box.width / 2,
          y: box.y + box.height / 2,
        });
      await open.focus();
      await page.keyboard.press('Enter');
      await overlayShown(page);
      await expect(overlay(page, label)).toBeFocused();
      // A finger on the opener meets the overlay, and the opener takes no focus.
      expect(await underOpener()).toBe(true);
      // Asks for the focus from script, which needs no pointer; the page behind has to refuse this
      // too.
      await open.evaluate((el) => el.focus());
      await expect(open).not.toBeFocused();
      // Tab and Shift+Tab go round the overlay's own controls only.
      for (const key of [
        'Tab',
        'Tab',
        'Tab',
        'Tab',
        'Tab',
        'Shift+Tab',
        'Shift+Tab',
        'Shift+Tab',
      ]) {
        // Five steps forward and three back, with the focus checked after each one. If it fell out
        // to the page body, `closest` would give null and the check would fail at that step.
        await page.keyboard.press(key);
        expect(await page.evaluate(() => document.activeElement?.closest('dialog[open]'))).not.toBe(
          null,
        );
      }

      await pressBackButton(page);
      await expect(shown(page)).toHaveCount(0);
      expect(await underOpener()).toBe(false);
      // Closing hands the focus back to the control that opened the overlay, so a keyboard user
      // goes on from the same place.
      await expect(open).toBeFocused();
    });
  }
});

test('Escape and the Android back button close a dialog, and a tap on the dimmed area closes it without effect', async ({
  page,
}) => {
  await page.goto('/bookingDetailsScreen');
  const open = topPage(page).getByRole('button', { name: 'Cancel order', exact: true });
  // The click at (195, 40) lands in the dimmed area: in a window 844 high the frame starts only at
  // y = 243.
  for (const close of [
    () => page.keyboard.press('Escape'),
    () => pressBackButton(page),
    () => page.mouse.click(195, 40),
  ]) {
    await open.click();
    await overlayShown(page);
    await close();
    // Waits until the fading overlay has left the page, since it could otherwise still lie over
    // the button that the next round clicks.
    await expect(gone(page)).toHaveCount(0);
    // The details page stays, as it was.
    await expect(topPage(page).getByRole('heading', { name: 'Bookings details' })).toBeVisible();
    // The back button must use up its press on the dialog; had it also gone back in the history,
    // the address would differ.
    await expect(page).toHaveURL(/\/bookingDetailsScreen\/?$/);
    await moveOver(page);
  }
  // Escape twice in a row, with no tap between: the second still closes through the same way.
  await open.click();
  await overlayShown(page);
  await page.keyboard.press('Escape');
  await expect(gone(page)).toHaveCount(0);
  await open.focus();
  await page.keyboard.press('Enter');
  await overlayShown(page);
  await page.keyboard.press('Escape');
  await expect(gone(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/bookingDetailsScreen\/?$/);
});

test('the photo source sheet closes when dragged down, and not on a short drag', async ({
  page,
}) => {
  await page.goto('/editProfileScreen');
  const sheet = () => overlay(page, 'Choose Source');
  await topPage(page).getByRole('button', { name: 'Change photo' }).click();
  await overlayShown(page);
  const title = sheet().getByRole('heading', { name: 'Choose Source' });
  const start = (await title.boundingBox())!;
  // Pulls from a point on the title in five equal moves, so that the sheet sees a drag and not one
  // jump: 4 px each for 20, 32 px each for 160. The start point is measured once, so the second
  // drag relies on the sheet having returned exactly to its place.
  const drag = async (dy: number) => {
    await page.mouse.move(start.x + 20, start.y + 10);
    await page.mouse.down();
    for (let step = 1; step <= 5; step++) {
      await page.mouse.move(start.x + 20, start.y + 10 + (dy * step) / 5);
    }
    await page.mouse.up();
  };
  // A short drag: the sheet goes back up and stays.
  await drag(20);
  // The sheet is still sliding back after the release, and its position may be compared only once
  // that has ended.
  await effectsOver(page);
  await expect(sheet()).toBeVisible();
  expect((await title.boundingBox())!.y).toBe(start.y);
  // Far enough down: it closes, and nothing was picked.
  await drag(160);
  await expect(shown(page)).toHaveCount(0);
  await expect(snackBar(page)).toHaveCount(0);
  await expect(topPage(page).getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
});

test('in forced colours the frame shows its edge and the dimmed page behind stays seen', async ({
  page,
}) => {
  await page.emulateMedia({ forcedColors: 'active' });
  await page.goto('/bookingDetailsScreen');
  // The first picture has to show the page at rest, or the end of its slide would count as a
  // change of pixels below.
  await moveOver(page);
  // A strip across the top of the page, 120 high, which ends above the frame, so a difference in
  // it comes from the dimming and not from the dialog itself.
  const corner = { x: 0, y: 0, width: 390, height: 120 };
  const before = await page.screenshot({ clip: corner });
  await topPage(page).getByRole('button', { name: 'Cancel order', exact: true }).click();
  await overlayShown(page);
  const look = await page.evaluate(() => {
    const dialog = document.querySelector('dialog[open]')!;
    const edge = getComputedStyle(dialog.querySelector('.lm-overlay__frame')!);
    return {
      border: [edge.borderTopStyle, edge.borderTopWidth, edge.borderTopColor],
      backdrop: getComputedStyle(dialog, '::backdrop').backgroundColor,
    };
  });
  expect(look.border.slice(0, 2)).toEqual(['solid', '1px']);
  // The actual colours belong to the system's palette, so the checks only rule out an invisible
  // edge and an invisible backdrop.
  expect(look.border[2]).not.toMatch(/rgba\(0, 0, 0, 0\)|transparent/);
  expect(look.backdrop).not.toMatch(/rgba\(0, 0, 0, 0\)|transparent/);
  // The page above the frame is dimmed: its pixels changed.
  expect((await page.screenshot({ clip: corner })).equals(before)).toBe(false);
});

test('every snack bar reads at 4.5:1 or more: the booking form green, the black ones', async ({
  page,
}) => {
  const contrast = async () => {
    await expect(snackBar(page)).toBeVisible();
    // While the bar is still fading, its colours are mixed with the page behind, and the measured
    // contrast would be wrong.
    await effectsOver(page);
    const result = await new AxeBuilder({ page })
      .include('.lm-live-region')
      .withRules(['color-contrast'])
      .options({ runOnly: { type: 'rule', values: ['color-contrast'] } })
      .analyze();
    expect(result.violations).toEqual([]);
    // A scan that found no text to measure would report no violations either, so at least one node
    // must have been checked and passed.
    expect(result.passes.flatMap((rule) => rule.nodes)).not.toHaveLength(0);
  };
  await page.goto('/bookingScreen');
  await topPage(page).getByRole('button', { name: 'Continue' }).click();
  await expect(snackBar(page)).toHaveText('Please enter select date');
  await contrast();

  await page.goto('/changePassword');
  await page.getByLabel('Current password', { exact: true }).fill('Not-the-one-1');
  await page.getByLabel('New password', { exact: true }).fill('Trail-secret-2');
  // The new password and its confirmation agree, so the wrong current password is what the message
  // has to be about.
  await page.getByLabel('Confirm password', { exact: true }).fill('Trail-secret-2');
  await topPage(page).getByRole('button', { name: 'Save' }).click();
  await expect(snackBar(page)).toHaveText('please current not valid password!');
  await contrast();
});

test('an overlay asked for while its page finishes sliding in opens once and stays open', async ({
  page,
}) => {
  // Slower, as on a phone: the page's push takes longer than its picture suggests.
  const session = await page.context().newCDPSession(page);
  // Makes the processor four times slower, through Chromium's own debugging protocol.
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto('/myProfileScreen');
  await moveOver(page);
  // Where the tap falls within the push differs from run to run, so three attempts give the race
  // more than one chance to show.
  for (let attempt = 0; attempt < 3; attempt++) {
    await topPage(page).getByRole('button', { name: 'Edit Profile' }).click();
    const country = page.getByRole('button', { name: /^Country code/ });
    // Taps as soon as the control can be reached, while the push may still be under way.
    await country.click();
    const list = page.getByRole('dialog', { name: 'Select country' });
    // Running out of time is an allowed outcome here and becomes `false` instead of failing the
    // test. Either the list opens and stays, or nothing opens; a list that opens and then vanishes
    // fails below.
    const opened = await list
      .waitFor({ state: 'visible', timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    if (opened) {
      await moveOver(page);
      await effectsOver(page);
      // Still there once every move and fade is over: nothing closed it but the user.
      await expect(list).toBeVisible();
      // Exactly one, so a tap that was handled twice and stacked a second overlay is caught as
      // well.
      await expect(shown(page)).toHaveCount(1);
      await page.keyboard.press('Escape');
      await expect(list).toBeHidden();
    } else {
      // A tap dropped as the page moved showed nothing at all.
      await expect(shown(page)).toHaveCount(0);
    }
    await moveOver(page);
    // Goes back to the profile so that the next attempt pushes the edit page anew.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await moveOver(page);
  }
});

test.describe('with 200 % text a frame grows with its content, then scrolls', () => {
  // Runs after the sign-in hook at the top, since outer hooks come before those of an inner group.
  test.beforeEach(({ page }) => doubleTextSize(page));

  test('on a phone the frame takes the larger content whole', async ({ page }) => {
    await openCancelOrder(page);
    const box = (await frame(page).boundingBox())!;
    // 358 is the height of this frame at normal text size; with doubled text it has to exceed that
    // and still lie within the 844 of the window.
    expect(box.height).toBeGreaterThan(358);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(844);
    for (const answer of ['No', 'Yes']) {
      const button = shown(page).getByRole('button', { name: answer });
      const inside = (await button.boundingBox())!;
      // Both buttons end inside the frame, so on this height they can be reached without
      // scrolling.
      expect(inside.y + inside.height).toBeLessThanOrEqual(box.y + box.height);
    }
  });

  test('in a window 400 high it fills the height and scrolls to its buttons', async ({ page }) => {
    await page.setViewportSize({ width: 640, height: 400 });
    await openCancelOrder(page);
    expect(await frame(page).boundingBox()).toMatchObject({ y: 0, height: 400 });
    const yes = shown(page).getByRole('button', { name: 'Yes' });
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the frame
    // first.
    await frame(page).hover();
    await page.mouse.wheel(0, 400);
    const box = (await yes.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(400);
    // Being inside the window is not enough: the button must also take the click and close the
    // dialog.
    await yes.click();
    await expect(shown(page)).toHaveCount(0);
  });
});
