import { expect, test, type Page } from '@playwright/test';
import {
  MALFORMED_VALUE,
  VALID_PARAMS,
  doubleTextSize,
  expectAccessibleScreen,
  finishAnimations,
  registeredRoutes,
  smallTapTargets,
  unreachableControls,
} from './accessibility_support';
import { layoutFaults, stopsWithoutFocusCue } from './accessibility_layout';
import { overlayShown } from './profile_support';
import { effectsOver, expectNoAxeViolations, topPage, startSignedIn } from './support';

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

type Viewport = { width: number; height: number };
/**
 * One page per route goes through each window of a run in turn: small phones, and a phone on
 * its side; 200 % text on the design's phone, and on a desktop window at 200 % zoom (1280x800
 * seen as 640x400); a 1280x800 window at 400 % zoom (320x200), where content must reflow;
 * and the window's own colours forced on it, as high-contrast settings do.
 */
const RUNS: {
  name: string;
  largeText?: boolean;
  forcedColours?: boolean;
  viewports: Viewport[];
}[] = [
  {
    name: 'small and landscape windows',
    largeText: false,
    viewports: [
      { width: 320, height: 568 },
      { width: 360, height: 640 },
      { width: 844, height: 390 },
    ],
  },
  {
    name: '200 % text',
    largeText: true,
    viewports: [
      { width: 390, height: 844 },
      { width: 640, height: 400 },
    ],
  },
  { name: '400 % zoom', viewports: [{ width: 320, height: 200 }] },
  {
    name: 'forced colours',
    forcedColours: true,
    viewports: [
      { width: 390, height: 844 },
      { width: 320, height: 568 },
    ],
  },
];
const sizeName = ({ width, height }: Viewport) => `${width}x${height}`;

const ROUTES = registeredRoutes();
const SPLASH_PATHS = new Set(['/', '/splaceScreen']);

test.beforeEach(async ({ page }) => {
  await startSignedIn(page);
});

test('every route that declares parameters has well-formed ones here', () => {
  expect(ROUTES.length).toBeGreaterThan(30);
  expect(
    ROUTES.filter((r) => r.hasParams)
      .map((r) => r.name)
      .sort(),
  ).toEqual(Object.keys(VALID_PARAMS).sort());
});

/** The locations of a route: bare, and when it reads parameters, well-formed and malformed. */
function locationsOf(route: (typeof ROUTES)[number]): string[] {
  if (!route.hasParams) return [route.path];
  const valid = new URLSearchParams(VALID_PARAMS[route.name]);
  const malformed = new URLSearchParams([...valid.keys()].map((key) => [key, MALFORMED_VALUE]));
  return [route.path, `${route.path}${VALID_PARAMS[route.name]}`, `${route.path}?${malformed}`];
}

async function open(page: Page, location: string) {
  // The splash would move on after its delay; a still clock keeps it on show.
  if (SPLASH_PATHS.has(location)) await page.clock.install();
  await page.goto(location);
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
}

for (const viewport of VIEWPORTS) {
  test.describe(`screens at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });
    for (const route of ROUTES) {
      test(`${route.name}`, async ({ page }) => {
        for (const location of locationsOf(route)) {
          await test.step(location, async () => {
            await open(page, location);
            await expectAccessibleScreen(page);
          });
        }
      });
    }
  });
}

for (const run of RUNS) {
  test.describe(`screens at ${run.name}`, () => {
    test.use({ viewport: run.viewports[0] });
    for (const route of ROUTES) {
      test(`${route.name}`, async ({ page }) => {
        if (run.largeText) await doubleTextSize(page);
        if (run.forcedColours) await page.emulateMedia({ forcedColors: 'active' });
        const location = route.hasParams ? `${route.path}${VALID_PARAMS[route.name]}` : route.path;
        await open(page, location);
        for (const viewport of run.viewports) {
          await test.step(sizeName(viewport), async () => {
            await page.setViewportSize(viewport);
            // The splash moves on in its own time: each window gets one of its own.
            if (SPLASH_PATHS.has(location)) await open(page, location);
            await expectAccessibleScreen(page, run);
          });
        }
      });
    }
  });
}

const button = (page: Page, name: string) =>
  topPage(page).getByRole('button', { name, exact: true });
const calendarDay = (page: Page) =>
  page.getByRole('dialog', { name: 'Select date' }).locator('button[aria-current="date"]');

/** Every dialog and sheet of the app: where it opens and how. */
const OVERLAYS: {
  name: string;
  path: string;
  open: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'log out',
    path: '/bottomNavbarScreen',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Profile' }).click();
      await topPage(page).getByRole('tabpanel').getByRole('button', { name: 'Log out' }).click();
    },
  },
  {
    name: 'delete account',
    path: '/settingPage',
    open: (page) => button(page, 'Delete account').click(),
  },
  {
    name: 'delete child data',
    path: '/childeranListProfileflow',
    open: (page) =>
      topPage(page)
        .getByRole('button', { name: /^Remove / })
        .first()
        .click(),
  },
  {
    name: 'cancel order',
    path: '/bookingDetailsScreen',
    open: (page) => button(page, 'Cancel order').click(),
  },
  {
    name: 'payment success',
    path: '/paymnetMethod',
    open: (page) => button(page, 'Pay now').click(),
  },
  {
    name: 'child added',
    path: '/addNewChild',
    open: async (page) => {
      await topPage(page).getByRole('textbox', { name: 'name', exact: true }).fill('Ivo');
      await topPage(page).getByRole('combobox', { name: 'Gender' }).selectOption('Male');
      await button(page, 'Date of birth Select Date').click();
      await calendarDay(page).click();
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('dialog', { name: 'Select date' })).toBeHidden();
      await button(page, 'Save').click();
    },
  },
  {
    name: 'password reset',
    path: '/resetPassword',
    open: async (page) => {
      await page.getByRole('textbox', { name: 'New password' }).fill('Trail-secret-1');
      await page.getByRole('textbox', { name: 'Confirm password' }).fill('Trail-secret-1');
      await button(page, 'Reset password').click();
    },
  },
  {
    name: 'photo source',
    path: '/editProfileScreen',
    open: (page) => button(page, 'Change photo').click(),
  },
  {
    name: 'country list',
    path: '/signUpScreen',
    open: (page) => button(page, 'Country code +91 India').click(),
  },
  {
    name: 'booking calendar',
    path: '/bookingScreen',
    open: (page) => button(page, 'Select Date').click(),
  },
  {
    name: 'booking clock',
    path: '/bookingScreen',
    open: (page) => button(page, 'Pickup time').click(),
  },
  {
    name: 'birthday calendar',
    path: '/addNewChildProfileflow',
    open: (page) => button(page, 'Choose date of birth 20-02-2024').click(),
  },
];

for (const viewport of VIEWPORTS) {
  test.describe(`dialogs and sheets at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });
    for (const overlay of OVERLAYS) {
      test(overlay.name, async ({ page }) => {
        await open(page, overlay.path);
        await finishAnimations(page);
        await overlay.open(page);
        await overlayShown(page);
        await finishAnimations(page);
        await expectOverlayUsable(page);
      });
    }
  });
}

/**
 * What an open dialog or sheet owes its user: no axe finding, its controls big and reachable, its
 * texts whole, its focus stops visible (in the colours the window forces, when it forces them).
 */
async function expectOverlayUsable(page: Page, forcedColours = false) {
  await expectNoAxeViolations(page);
  const modal = page.locator('dialog[open]');
  await expect(modal.getByRole('button').first()).toBeVisible();
  expect(await smallTapTargets(page, 'dialog[open]')).toEqual([]);
  expect(await unreachableControls(page, 'dialog[open]')).toEqual([]);
  expect(await layoutFaults(page)).toEqual({ texts: [], overlaps: [], lists: [] });
  expect(await stopsWithoutFocusCue(page, forcedColours), 'focus stops without a cue').toEqual([]);
}

for (const run of RUNS) {
  test.describe(`dialogs and sheets at ${run.name}`, () => {
    test.use({ viewport: run.viewports[0] });
    for (const overlay of OVERLAYS) {
      test(overlay.name, async ({ page }) => {
        if (run.largeText) await doubleTextSize(page);
        if (run.forcedColours) await page.emulateMedia({ forcedColors: 'active' });
        await open(page, overlay.path);
        await finishAnimations(page);
        await overlay.open(page);
        await overlayShown(page);
        // Turned or resized with the overlay open, it still fits the window or scrolls in it.
        for (const viewport of run.viewports) {
          await test.step(sizeName(viewport), async () => {
            await page.setViewportSize(viewport);
            await finishAnimations(page);
            await expectOverlayUsable(page, run.forcedColours);
          });
        }
      });
    }
  });
}

/** The shell's other tabs are states of one route: each gets the layout and focus checks. */
const TABS = ['Gallery', 'Booking', 'chat', 'Profile'];

for (const run of RUNS) {
  test.describe(`the shell's tabs at ${run.name}`, () => {
    test.use({ viewport: run.viewports[0] });
    test('each tab', async ({ page }) => {
      if (run.largeText) await doubleTextSize(page);
      if (run.forcedColours) await page.emulateMedia({ forcedColors: 'active' });
      await open(page, '/bottomNavbarScreen');
      for (const name of TABS) {
        await test.step(name, async () => {
          await page.getByRole('tab', { name }).click();
          await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
          // A tab's entrance effects start as its page comes into view: they end first.
          await effectsOver(page);
          expect(await unreachableControls(page)).toEqual([]);
          expect(await layoutFaults(page)).toEqual({ texts: [], overlaps: [], lists: [] });
          expect(await stopsWithoutFocusCue(page, run.forcedColours ?? false)).toEqual([]);
        });
      }
    });
  });
}
