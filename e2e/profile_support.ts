import { expect, type Page } from '@playwright/test';

/**
 * The open dialog or sheet has finished its entrance. Ionic animates inside the modal's shadow
 * root, and a tap or an axe run during that entrance meets a half-shown overlay.
 */
export async function overlayShown(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const modal = document.querySelector('ion-modal.show-modal');
        const wrapper = modal?.shadowRoot?.querySelector('.modal-wrapper');
        if (!wrapper) return 'not open';
        const moving = wrapper.getAnimations().some((a) => a.playState === 'running');
        return moving ? 'entering' : getComputedStyle(wrapper).opacity;
      }),
    )
    .toBe('1');
}

/** The snack bar on show; one put away may still be leaving. */
export const snackBar = (page: Page) => page.locator('ion-toast.lm-snack-bar[is-open]');
