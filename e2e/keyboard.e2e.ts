/*
 * Checks that screens can be worked from the keyboard and that the focus is visible, stays in open
 * overlays and returns to where it was. The tests press real keys and then ask the page which
 * element has the focus. The helpers that ask run inside the page and go down through open shadow
 * roots, because the document alone names only the outer host. The first tests follow single
 * screens, while the tables of overlays and pickers each turn into one test per row. Tests that
 * need an account sign in first, then load their path.
 */
import { expect, test, type Page } from '@playwright/test';
import { overlayShown } from './profile_support';
import { moveOver, startSignedIn, startWithStored, topPage } from './support';

test.beforeEach(async ({ page }) => {
  await startWithStored(page, { lm_isIntro: 'true' });
});

/** Accessible name (or text) of the element holding the keyboard focus, through shadow roots. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    let element = document.activeElement;
    // Ends at the innermost focused element: the chain gives undefined once there is no open
    // shadow root or nothing inside it has the focus.
    while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
    // With nothing focused the browser reports the body, so this fixed word tells a lost focus
    // from a control without a name.
    if (!element || element === document.body) return 'body';
    const labelled = element.getAttribute('aria-label');
    const label = element instanceof HTMLInputElement ? element.labels?.[0]?.textContent : null;
    // The order is aria-label, then the input's first label, then the text. `??` passes over null
    // only, so an empty aria-label still wins and gives ''.
    return (labelled ?? label ?? element.textContent ?? '').trim();
  });

/** Whether the focus is inside an open dialog or sheet, in its light tree or a shadow root. */
const focusInModal = (page: Page) =>
  page.evaluate(() => {
    let element = document.activeElement;
    while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
    // Climb out of shadow roots (a button inside the calendar's own button) to the dialog.
    for (let node = element; node;) {
      // `closest` stops at the edge of its own tree, so a dialog outside the shadow root is found
      // only after stepping to the host. At the document there is no host; node becomes null and
      // the loop ends.
      if (node.closest('dialog[open]')) return true;
      const root = node.getRootNode();
      node = root instanceof ShadowRoot ? root.host : null;
    }
    return false;
  });

/**
 * Counts from wherever the focus is now, so the caller must settle the focus first. Each name is
 * read right after its key press, and repeats are kept: they show a focus that goes round.
 */
async function tabSequence(page: Page, steps: number): Promise<string[]> {
  const names: string[] = [];
  for (let i = 0; i < steps; i++) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
  }
  return names;
}

const heading = (page: Page, name: string) =>
  topPage(page).getByRole('heading', { name, level: 1, exact: true });

test('log in by keyboard alone: Tab order, "next", the eye, and Enter pressing "Log in"', async ({
  page,
}) => {
  await page.goto('/loginScreen');
  // The screen puts the focus on its heading; waiting for that fixes the point from which the
  // seven Tab presses are counted.
  await expect(heading(page, 'Log in')).toBeFocused();
  expect(await tabSequence(page, 7)).toEqual([
    'Skip',
    'Email address',
    'Password',
    'Show password',
    'Forgot password?',
    'Log in',
    'Don’t have an account? Sign up',
  ]);

  const email = page.getByRole('textbox', { name: 'Email address' });
  const password = page.getByLabel('Password', { exact: true });
  await email.focus();
  await page.keyboard.type('parent@trailnest.app');
  // Enter in the first field moves on to the password and does not submit yet.
  await page.keyboard.press('Enter');
  await expect(password).toBeFocused();
  await page.keyboard.type('Trail-secret-1');
  // One Tab from the password is the eye, as the sequence above shows. Enter there turns the
  // field's type to text, and Shift+Tab goes back so that the last Enter is pressed in the
  // password field.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(password).toHaveAttribute('type', 'text');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');

  await expect(heading(page, 'Hello, Tobin hale 👋')).toBeFocused();
  await expect(page).toHaveTitle('Hello, Tobin hale – Trailnest');
});

test('password recovery by Enter alone: send, verify, reset, then the dialog holds the focus', async ({
  page,
}) => {
  await page.goto('/forgetScreen');
  await page.getByRole('textbox', { name: 'Email address' }).focus();
  // On demand: an empty address stops at its message.
  await page.keyboard.press('Enter');
  await expect(page.getByText('Please enter valid email address.')).toBeVisible();
  // One letter is enough to get past this step: the next heading is expected straight after it.
  await page.keyboard.type('x');
  await page.keyboard.press('Enter');

  await expect(heading(page, 'Verifications')).toBeFocused();
  await moveOver(page);
  await page.getByRole('textbox', { name: 'Verification code' }).focus();
  await page.keyboard.type('1234');
  await page.keyboard.press('Enter');

  await expect(heading(page, 'Reset password')).toBeFocused();
  await moveOver(page);
  await page.getByRole('textbox', { name: 'New password' }).focus();
  await page.keyboard.type('Trail-secret-1');
  await page.keyboard.press('Enter');
  // No locator names the second field. The text reaches it only because the Enter before moved the
  // focus on; the next Enter submits.
  await page.keyboard.type('Trail-secret-1');
  await page.keyboard.press('Enter');
  await overlayShown(page);
  // The dialog has a single stop, so three equal names mean that Tab comes back to it and does not
  // reach the page behind.
  expect(await tabSequence(page, 3)).toEqual(['Go to login', 'Go to login', 'Go to login']);
});

test('change password by keyboard: "next" through the three fields, Enter in the last presses "Save"', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.goto('/changePassword');
  await page.getByLabel('Current password', { exact: true }).focus();
  await page.keyboard.type('Not-the-one-1');
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('New password', { exact: true })).toBeFocused();
  await page.keyboard.type('Trail-secret-2');
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Confirm password', { exact: true })).toBeFocused();
  // Same text as the new password, so that a mismatch between these two cannot be what stops the
  // save.
  await page.keyboard.type('Trail-secret-2');
  await page.keyboard.press('Enter');
  // No password is stored here, so the current one cannot match.
  await expect(
    page.getByRole('status').filter({ hasText: 'please current not valid password!' }),
  ).toBeVisible();
});

test('fields show a focus ring, also while they show an error', async ({ page }) => {
  // Reads the outline of the box drawn around a field, not of the input itself. The selector must
  // match one element, as `evaluate` on a locator throws on several; hence the `nth=0` below.
  const ring = (page: Page, box: string) =>
    page.locator(box).evaluate((element) => getComputedStyle(element).outlineStyle);
  await page.goto('/signUpScreen');
  // "Always" mode: the messages show from the start.
  const name = page.getByRole('textbox', { name: 'Full name' });
  await expect(name).toHaveAttribute('aria-invalid', 'true');
  const nameBox = '.lm-field:has(input[aria-invalid]) .lm-field__box >> nth=0';
  // Invalid but not focused: the error look alone must not draw an outline, or the next check
  // would prove nothing.
  expect(await ring(page, nameBox)).toBe('none');
  await name.focus();
  expect(await ring(page, nameBox)).toBe('solid');

  const phone = page.getByRole('textbox', { name: 'Phone number' });
  // `fill` focuses the field too, so the ring is expected without a separate focus call, together
  // with the error that "12" causes.
  await phone.fill('12');
  await expect(phone).toHaveAttribute('aria-invalid', 'true');
  expect(await ring(page, '.lm-phone-field__box')).toBe('solid');
  await name.focus();
  expect(await ring(page, '.lm-phone-field__box')).toBe('none');
  // The terms box, reached from the keyboard.
  const agree = page.getByRole('checkbox', { name: 'I agree with Terms and Privacy' });
  await agree.focus();
  // A browser may not treat focus set by script as keyboard focus. Stepping off and back makes a
  // real key press land on the box.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(agree).toBeFocused();
  expect(await ring(page, '.lm-signup__checkbox')).toBe('solid');

  await page.goto('/verificatrion');
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('Please enter a valid pin code')).toBeVisible();
  // The one field lies over its cells: the cell that takes the next digit shows the focus.
  await page.getByRole('textbox', { name: 'Verification code' }).focus();
  expect(await ring(page, '.lm-pin__cell[data-active]')).toBe('solid');
});

/** Overlays opened by keyboard: where, the control that opens them, and one inside them. */
const OVERLAYS = [
  {
    name: 'log out dialog',
    path: '/bottomNavbarScreen',
    // Runs after the page has loaded and before the opener is looked up; rows without it go
    // straight to the opener.
    before: async (page: Page) => {
      await page.getByRole('tab', { name: 'Profile' }).click();
    },
    opener: 'Log out',
    inside: 'Cancel',
  },
  {
    name: 'photo source sheet',
    path: '/editProfileScreen',
    opener: 'Change photo',
    inside: 'Gallery',
  },
  {
    name: 'country list',
    path: '/signUpScreen',
    opener: 'Country code +91 India',
    inside: 'Search country',
  },
  { name: 'calendar', path: '/bookingScreen', opener: 'Select Date', inside: 'OK' },
];

// The tests are declared while the file loads. The row's name goes into the title, so names must
// differ: Playwright refuses two tests with one title in a file.
for (const overlay of OVERLAYS) {
  test(`the ${overlay.name} keeps the focus inside and gives it back when closed`, async ({
    page,
  }) => {
    await startSignedIn(page);
    await page.goto(overlay.path);
    await overlay.before?.(page);
    const opener = topPage(page).getByRole('button', { name: overlay.opener, exact: true });
    await opener.focus();
    await page.keyboard.press('Enter');
    await overlayShown(page);
    const modal = page.locator('dialog[open]');
    const names: string[] = [];
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      // Asked after every press, so a focus that slips out for one stop and comes back still
      // fails.
      expect(await focusInModal(page)).toBe(true);
      names.push(await focusedName(page));
    }
    // Staying inside is not enough: the focus must also have reached a control of this overlay
    // within the twelve presses.
    expect(names).toContain(overlay.inside);

    await page.keyboard.press('Escape');
    await expect(modal).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
}

/** The focused element's outline: its style, width and contrast against the picker's surface. */
const focusCue = (page: Page) =>
  page.evaluate(() => {
    let element = document.activeElement;
    while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
    if (!element) return null;
    // Turns a computed colour into relative luminance from its first three numbers; a fourth, the
    // alpha, is dropped. White gives 1 and black 0, so black on white comes out below as 1.05 /
    // 0.05 = 21.
    const luminance = (css: string) => {
      const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
        const c = Number(v) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const style = getComputedStyle(element);
    const surface = getComputedStyle(
      element.closest('dialog[open] .lm-overlay__frame') ?? document.body,
    ).backgroundColor;
    // A computed colour exists only for an element in the document, so the span is attached, read
    // and removed again. An empty surface colour counts as white.
    const probe = document.createElement('span');
    probe.style.color = surface || 'white';
    document.body.append(probe);
    const surfaceColor = getComputedStyle(probe).color;
    probe.remove();
    // The lighter one goes first, whichever it is, so the ratio is never below 1.
    const [hi, lo] = [luminance(style.outlineColor), luminance(surfaceColor)].sort((a, b) => b - a);
    return {
      style: style.outlineStyle,
      width: parseFloat(style.outlineWidth),
      contrast: Math.round(((hi + 0.05) / (lo + 0.05)) * 10) / 10,
    };
  });

/**
 * `grid` matches the stops that belong to the picker's body: "Saturday, July 20" for the date,
 * "Select an hour" or "Select a minute" for the time.
 */
const PICKERS = [
  { name: 'date', opener: 'Select Date', grid: /^\w+day, \w+ \d+$/ },
  { name: 'time', opener: 'Pickup time', grid: /^Select an? (hour|minute)$/ },
];

for (const picker of PICKERS) {
  test(`Tab cycles through the whole ${picker.name} picker, each stop with a clear focus cue`, async ({
    page,
  }) => {
    await startSignedIn(page);
    await page.goto('/bookingScreen');
    await topPage(page).getByRole('button', { name: picker.opener, exact: true }).focus();
    await page.keyboard.press('Enter');
    await overlayShown(page);
    const names: string[] = [];
    for (let i = 0; i < 14; i++) {
      await page.keyboard.press('Tab');
      const name = await focusedName(page);
      names.push(name);
      const cue = await focusCue(page);
      // The stop's name is passed as the message, so a failure tells which control lacks the cue.
      // A null cue fails here as well.
      expect(cue?.style, name).toBe('solid');
      expect(cue?.width, name).toBeGreaterThanOrEqual(2);
      expect(cue?.contrast, name).toBeGreaterThanOrEqual(3);
    }
    // The calendar or the wheels come round again after OK, not only Cancel and OK.
    const okAt = names.indexOf('OK');
    // Needed before the slice: without an OK the index is -1, slice(0) would take the whole list,
    // and the last check could pass without any second round.
    expect(okAt).toBeGreaterThanOrEqual(0);
    expect(names.slice(okAt + 1).some((name) => picker.grid.test(name))).toBe(true);
  });
}
