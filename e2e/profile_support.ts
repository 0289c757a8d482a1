import { expect, type Page } from '@playwright/test';

/**
 * The open dialog or sheet has finished its entrance: a tap or an axe run during that entrance
 * meets a half-shown overlay.
 */
export async function overlayShown(page: Page): Promise<void> {
  await expect(page.locator('dialog[open][data-phase="open"]')).toHaveCount(1);
}

/** The open overlay (dialog or sheet) named `name`. */
export const overlay = (page: Page, name: string) =>
  page.locator('dialog[open]').and(page.getByRole('dialog', { name }));

/** The snack bar on show, in the live region; one put away may still be leaving. */
export const snackBar = (page: Page) =>
  page.getByRole('status').locator('.lm-snack-bar:not([data-leaving])');
