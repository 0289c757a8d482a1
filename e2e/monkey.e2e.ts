/*
 * Throws random but repeatable input at every routed screen and collects what breaks. One script
 * of actions is generated up front from a fixed seed, and each screen takes its own slice of it.
 * The screens are shared out among several tests, which replay their slices under a paused clock
 * that moves only when told to. Page errors and the app's failure message go into one list, which
 * must be empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import fc from 'fast-check';
import { HOSTILE_TEXTS, anyText } from '../src/test/hostile_input';
import { routePaths } from './hostile_locations';
import { pressBackButton, startSignedIn } from './support';

/**
 * The same seed gives the same script on each run, so a failure can be replayed.
 */
const SEED = 4242;
const ACTIONS_PER_SCREEN = 30;
const PARTS = 4;

/**
 * Route names may share a path, so duplicates are dropped. The sorting matters as well: a path's
 * index decides both its part and its slice of the script.
 */
const paths = [...new Set(routePaths().values())].sort();

/**
 * `pick`, `x` and `y` are fractions, not indexes or pixels: the controls on screen are known only
 * when the step runs.
 */
type Action =
  | { kind: 'tap'; pick: number }
  | { kind: 'tapAnywhere'; x: number; y: number }
  | { kind: 'type'; pick: number; text: string }
  | { kind: 'key'; key: string }
  | { kind: 'back' }
  | { kind: 'wait' };

/**
 * With 1 excluded, floor(pick * length) stays a valid index: 0.99 of 5 controls is 4.95, so index
 * 4.
 */
const unit = fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true });
/**
 * The weights add up to 18, so a tap on a control comes up in about 8 of 18 steps.
 */
const action: fc.Arbitrary<Action> = fc.oneof(
  { weight: 8, arbitrary: fc.record({ kind: fc.constant('tap' as const), pick: unit }) },
  {
    weight: 2,
    arbitrary: fc.record({ kind: fc.constant('tapAnywhere' as const), x: unit, y: unit }),
  },
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constant('type' as const),
      pick: unit,
      text: fc.oneof(anyText, fc.constantFrom(...HOSTILE_TEXTS.filter((t) => t.length < 500))),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('key' as const),
      key: fc.constantFrom('Enter', 'Tab', 'Shift+Tab', 'Escape', 'Backspace', 'ArrowRight', ' '),
    }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'back' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'wait' as const }) },
);
const script = fc.sample(action, { seed: SEED, numRuns: paths.length * ACTIONS_PER_SCREEN });

interface Target {
  x: number;
  y: number;
  typeable: boolean;
}

/** The centres of the controls a finger could reach now: visible, not covered by `inert`. */
const targets = (page: Page) =>
  page.evaluate((): Target[] => {
    const selector =
      'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="checkbox"], [role="radio"], [role="link"], [tabindex]:not([tabindex="-1"])';
    // Drops controls that are inert, disabled, without size or outside the window's top, left or
    // bottom. Centres are then held 1 px inside the window: in a height of 844, a button whose
    // centre lies at 850 is tapped at 843.
    return [...document.querySelectorAll<HTMLElement>(selector)]
      .filter((el) => !el.closest('[inert]') && !(el as HTMLButtonElement).disabled)
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .filter(({ box }) => box.bottom > 0 && box.right > 0 && box.top < innerHeight)
      .map(({ el, box }) => ({
        x: Math.min(Math.max(box.x + box.width / 2, 1), innerWidth - 1),
        y: Math.min(Math.max(box.y + box.height / 2, 1), innerHeight - 1),
        typeable: el.matches('input:not([type="checkbox"]):not([type="radio"]), textarea'),
      }));
  });

async function perform(page: Page, step: Action): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  switch (step.kind) {
    case 'tap': {
      const all = await targets(page);
      // With no controls the index is 0 and `at` is undefined, so the step does nothing.
      const at = all[Math.floor(step.pick * all.length)];
      if (at) await page.touchscreen.tap(at.x, at.y);
      return;
    }
    case 'tapAnywhere':
      return page.touchscreen.tap(step.x * viewport.width, step.y * viewport.height);
    case 'type': {
      // Filtered before picking, so the fraction is spread over the text fields alone.
      const fields = (await targets(page)).filter((t) => t.typeable);
      const at = fields[Math.floor(step.pick * fields.length)];
      if (!at) return;
      await page.touchscreen.tap(at.x, at.y);
      // Inserts the text in one go without key presses, so characters found on no keyboard get in
      // too.
      return page.keyboard.insertText(step.text);
    }
    case 'key':
      return page.keyboard.press(step.key);
    case 'back':
      await pressBackButton(page);
      return;
    case 'wait':
      // Past the splash delay and a carousel's turn.
      return page.clock.runFor(3100);
  }
}

/**
 * Strings over 40 characters are cut, which keeps long hostile texts from flooding the failure
 * message.
 */
const describeStep = (step: Action) =>
  JSON.stringify(step, (_k, v: unknown) =>
    typeof v === 'string' && v.length > 40 ? `${v.slice(0, 40)}…` : v,
  );

for (let part = 0; part < PARTS; part++) {
  // Deals the paths out in turn: of ten, part 0 gets indexes 0, 4 and 8, and part 1 gets 1, 5 and
  // 9.
  const mine = paths.filter((_, i) => i % PARTS === part);
  test(`random taps and typing on ${mine.length} screens (part ${part + 1} of ${PARTS}) raise no page error`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const problems: string[] = [];
    let where = '';
    page.on('pageerror', (e) => problems.push(`${where}: ${e.message}`));
    // Once there is a listener, Playwright leaves the dialog to it; left open, it would block the
    // page and the steps after it.
    page.on('dialog', (d) => void d.dismiss());
    page.on('filechooser', (chooser) => void chooser.setFiles([]).catch(() => undefined));
    await page.clock.install({ time: new Date('2026-07-01T09:00:00') });
    await page.clock.pauseAt(new Date('2026-07-01T09:00:01'));
    // Half the parts start signed in, half from a first start.
    if (part % 2 === 0) {
      await startSignedIn(page, {}, { once: true });
    }

    let actions = 0;
    for (const path of mine) {
      // Uses the index in the full list, not in `mine`, so a screen's actions do not depend on the
      // split. Index 5 takes steps 150 to 179.
      const start = paths.indexOf(path) * ACTIONS_PER_SCREEN;
      await page.goto(path);
      await page.clock.runFor(500);
      for (const [i, step] of script.slice(start, start + ACTIONS_PER_SCREEN).entries()) {
        // Set before the step runs, so an error raised during it is reported with this path and
        // action.
        where = `${path}, action ${i + 1} ${describeStep(step)}`;
        await perform(page, step);
        await page.clock.runFor(300);
        actions++;
        const failed = await page
          .getByText('This page could not be shown.')
          .isVisible()
          .catch(() => false);
        if (failed) {
          problems.push(`${where}: the page could not be shown`);
          // Gives up the rest of this screen's actions only; the next path loads afresh.
          break;
        }
      }
    }
    console.log(`Monkey test, part ${part + 1}: ${actions} actions on ${mine.length} screens`);
    expect(problems).toEqual([]);
  });
}
