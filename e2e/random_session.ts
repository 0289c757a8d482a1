import { expect, type CDPSession, type Page } from '@playwright/test';
import fc from 'fast-check';
import { expectInStep, quietView, type StackView } from './page_stack';
import { SPLASH_MS, pressBackButton } from './support';

/**
 * A seeded random session: taps on what the screens show (found by role), typing, keys, browser
 * back, the Android back button, dialogs answered or dismissed and tab switches, one after
 * another. After every step the page stack and the browser's history must agree and the stack
 * must be the one the step asked for: the router's own log says which move a tap started.
 */

const SHELL = 'Bottom_navbar_screen';
const SPLASHES = new Set(['_initialize', 'Splace_screen']);
const FAILED_PAGE = 'This page could not be shown.';

const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'textarea',
  'select',
  ...['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'option', 'menuitem', 'combobox'].map(
    (role) => `[role="${role}"]`,
  ),
].join(', ');
const OVERLAYS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover';

const TEXTS = ['a@b.co', 'Lake', 'camp', '12345678', '9876543210', 'Jo', ' ', '<b>x</b>', '😀'];
const ANIMATION_RATE = 5;
const TRAIL = 12;
const PROGRESS_EVERY = 250;
const FRESH_TAPS = 0.7;
const KEYS = ['Enter', 'Escape', 'Tab', 'Backspace'];

export type ActionKind =
  'tap' | 'type' | 'key' | 'browserBack' | 'androidBack' | 'dismiss' | 'tab' | 'wait';

/** A reachable control: where a finger lands on it, and what it is. */
interface Control {
  x: number;
  y: number;
  name: string;
  typeable: boolean;
}

interface Screen {
  view: StackView;
  /** The selected tab of the shell, when the shell is on top. */
  tab: string | undefined;
}

export interface SessionReport {
  seed: number;
  actions: number;
  kinds: Record<ActionKind, number>;
  /** Routes that were on top at some step. */
  routesSeen: string[];
}

/** An endless stream of seeded draws in [0, 1). */
function draws(seed: number): () => number {
  let batch: number[] = [];
  let round = 0;
  return () => {
    if (batch.length === 0) {
      const whole = fc.noBias(fc.integer({ min: 0, max: 2 ** 31 - 1 }));
      batch = fc.sample(whole, { seed: seed + round++, numRuns: 1000 }).map((n) => n / 2 ** 31);
    }
    return batch.pop() as number;
  };
}

/**
 * The controls of the layer a finger can reach: the top overlay if one shows, else the top page.
 * Shadow roots count (Ionic's controls live in them). Control `pick` (a draw) is brought into
 * view, among those not named in `tried` when any is left; undefined when it is covered there.
 */
const reachControl = (page: Page, pick: number, typeable: boolean, tried: string[]) =>
  page.evaluate(
    ({ controls, overlays, pick, typeable, tried }): Control | undefined => {
      const shown = (el: Element) =>
        !el.classList.contains('overlay-hidden') && getComputedStyle(el).pointerEvents !== 'none';
      const layer =
        [...document.querySelectorAll(overlays)].filter(shown).at(-1) ??
        document.querySelector('.lm-page:not([inert])');
      if (!layer) return undefined;
      const found: HTMLElement[] = [];
      const walk = (root: ParentNode) => {
        for (const el of root.querySelectorAll<HTMLElement>(`${controls}, *`)) {
          if (el.shadowRoot) walk(el.shadowRoot);
          if (el.matches(controls)) found.push(el);
        }
      };
      walk(layer);
      const isField = (el: HTMLElement) =>
        el.matches('textarea, input:not([type="checkbox"], [type="radio"], [type="range"])');
      const all = found.filter(
        (el) =>
          !el.closest('[inert]') &&
          !(el as HTMLButtonElement).disabled &&
          el.getClientRects().length > 0 &&
          (!typeable || isField(el)),
      );
      const nameOf = (el: HTMLElement) =>
        (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30) ||
        el.tagName.toLowerCase();
      const untried = all.filter((el) => !tried.includes(nameOf(el)));
      const from = untried.length > 0 ? untried : all;
      const el = from[Math.floor(pick * from.length)];
      if (!el) return undefined;
      el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      const box = el.getBoundingClientRect();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return undefined;
      const root = el.getRootNode() as Document | ShadowRoot;
      const hit = root.elementFromPoint(x, y);
      if (!hit || !(el === hit || el.contains(hit) || hit.contains(el))) return undefined;
      return { x, y, name: nameOf(el), typeable: isField(el) };
    },
    { controls: CONTROLS, overlays: OVERLAYS, pick, typeable, tried },
  );

/** A point on the dimmed area around the top overlay, if any shows. */
const outsideOverlay = (page: Page) =>
  page.evaluate((overlays) => {
    const overlay = [...document.querySelectorAll(overlays)]
      .filter((el) => !el.classList.contains('overlay-hidden'))
      .at(-1);
    const frame =
      overlay?.shadowRoot?.querySelector('.modal-wrapper') ??
      overlay?.querySelector('[class$="-wrapper"]');
    if (!frame) return undefined;
    const box = frame.getBoundingClientRect();
    if (box.top > 24) return { x: innerWidth / 2, y: box.top / 2 };
    if (innerHeight - box.bottom > 24)
      return { x: innerWidth / 2, y: (box.bottom + innerHeight) / 2 };
    return undefined;
  }, OVERLAYS);

const selectedTab = (page: Page) =>
  page.evaluate(
    () =>
      document
        .querySelector('.lm-page:not([inert]) [role="tab"][aria-selected="true"]')
        ?.textContent?.trim() ?? undefined,
  );

async function look(page: Page): Promise<Screen> {
  let view = await quietView(page);
  // The splash decides after its delay: run the clock past it rather than wait it out.
  for (let i = 0; i < 3 && view.top !== undefined && SPLASHES.has(view.top); i++) {
    await page.clock.runFor(SPLASH_MS);
    view = await quietView(page);
  }
  return { view, tab: view.top === SHELL ? await selectedTab(page) : undefined };
}

/** The stack a step asked for: the routes before it, changed by each move the router started. */
function askedFor(before: string[], log: string[], implied: 'pop' | undefined): string[] {
  let routes = implied === 'pop' && before.length > 1 ? before.slice(0, -1) : [...before];
  for (const line of log) {
    const move = /^Router: (push|go) (\S+)$/.exec(line);
    if (move?.[1] === 'push') routes.push(move[2]);
    else if (move?.[1] === 'go') routes = [move[2]];
    else if (line === 'Router: pop' && routes.length > 1) routes = routes.slice(0, -1);
  }
  return routes;
}

export class RandomSession {
  private readonly draw: () => number;
  private readonly routerLog: string[] = [];
  private readonly errors: string[] = [];
  private readonly seen = new Set<string>();
  private readonly kinds = Object.fromEntries(
    ['tap', 'type', 'key', 'browserBack', 'androidBack', 'dismiss', 'tab', 'wait'].map((k) => [
      k,
      0,
    ]),
  ) as Record<ActionKind, number>;
  private cdp: CDPSession | undefined;
  private first = 0;
  private loads = 0;
  private steps = 0;
  private where = 'start';
  private tabAskedFor: string | undefined;
  /** The controls tapped so far, by screen. */
  private readonly tried = new Map<string, Set<string>>();
  /** The last steps, named in a failure. */
  private readonly trail: string[] = [];

  constructor(
    private readonly page: Page,
    readonly seed: number,
  ) {
    this.draw = draws(seed);
    page.on('console', (message) => {
      if (message.type() === 'debug' && message.text().startsWith('Router: '))
        this.routerLog.push(message.text());
    });
    page.on('pageerror', (error) => this.errors.push(`${this.where}: ${error.message}`));
    page.on('load', () => this.loads++);
    page.on('dialog', (dialog) => void dialog.dismiss());
    page.on('filechooser', (chooser) => void chooser.setFiles([]).catch(() => undefined));
  }

  /** Opens the app signed in, past the splash, on the shell's first tab. */
  async start(): Promise<void> {
    await this.page.clock.install();
    await this.page.addInitScript(() => {
      if (sessionStorage.getItem('session:started')) return;
      sessionStorage.setItem('session:started', '1');
      localStorage.setItem('CapacitorStorage.lm_isIntro', 'true');
      localStorage.setItem('CapacitorStorage.lm_islogin', 'true');
    });
    this.cdp = await this.page.context().newCDPSession(this.page);
    await this.speedUpAnimations();
    await this.page.goto('/');
    // Before its first page the app shows only the launch screen, which holds still too.
    await expect(topPage(this.page)).toHaveCount(1);
    const { view } = await look(this.page);
    expect(view.top, 'the app opens on the shell').toBe(SHELL);
    this.first = view.historyIndex ?? 0;
    this.loads = 0;
  }

  private pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.draw() * items.length)];
  }

  /** Runs `count` random steps, checking each. */
  async run(count: number): Promise<void> {
    let screen = await look(this.page);
    for (let i = 0; i < count; i++) {
      screen = await this.step(screen);
      if (this.steps % PROGRESS_EVERY === 0) console.log(`seed ${this.seed}: ${this.steps} steps`);
    }
  }

  private async step(before: Screen): Promise<Screen> {
    const { view } = before;
    const overlay = view.dialogs > 0;
    const choices: [ActionKind, number][] = [
      ['tap', 55],
      ['type', 12],
      ['key', 5],
      ['androidBack', 7],
      ['wait', 1],
    ];
    // Browser back from the first page would leave the app for the page before it.
    if (view.routes.length > 1) choices.push(['browserBack', 7]);
    if (overlay) choices.push(['dismiss', 10]);
    if (!overlay && view.top === SHELL) choices.push(['tab', 12]);
    const total = choices.reduce((sum, [, weight]) => sum + weight, 0);
    let at = this.draw() * total;
    const kind = choices.find(([, weight]) => (at -= weight) < 0)?.[0] ?? 'tap';
    const described = await this.perform(kind, before);
    return this.check(before, kind, described);
  }

  /** Does one action of `kind`; returns how to name it in a failure. */
  private async perform(kind: ActionKind, before: Screen): Promise<string> {
    const page = this.page;
    this.routerLog.length = 0;
    this.kinds[kind]++;
    switch (kind) {
      case 'tap':
      case 'type': {
        // Most taps go to a control not yet tapped on this screen, so that the session goes
        // everywhere rather than round the first screens.
        const screen = `${before.view.top}${before.view.dialogs > 0 ? ' dialog' : ''}`;
        const tried = this.tried.get(screen) ?? new Set<string>();
        this.tried.set(screen, tried);
        const fresh = kind === 'tap' && this.draw() < FRESH_TAPS;
        const control = await reachControl(page, this.draw(), kind === 'type', [
          ...(fresh ? tried : []),
        ]);
        if (!control) return `${kind} (nothing reachable)`;
        if (kind === 'tap') tried.add(control.name);
        await page.touchscreen.tap(control.x, control.y);
        if (kind === 'tap') return `tap "${control.name}"`;
        const text = this.pick(TEXTS);
        await page.keyboard.insertText(text);
        return `type "${text}" into "${control.name}"`;
      }
      case 'key': {
        const key = this.pick(KEYS);
        await page.keyboard.press(key);
        return `key ${key}`;
      }
      case 'browserBack':
        await page.evaluate(() => history.back());
        return 'browser back';
      case 'androidBack':
        await pressBackButton(page);
        return 'Android back';
      case 'dismiss': {
        const point = await outsideOverlay(page);
        if (point) await page.touchscreen.tap(point.x, point.y);
        else await page.keyboard.press('Escape');
        return point ? 'tap outside the dialog' : 'Escape on the dialog';
      }
      case 'tab': {
        const tabs = topTabs(page);
        const names = (await tabs.allTextContents()).map((t) => t.trim());
        const name = this.pick(names.filter((n) => n !== before.tab));
        this.tabAskedFor = name;
        await tabs.filter({ hasText: name }).tap();
        return `tab "${name}"`;
      }
      case 'wait':
        // A carousel's turn, a snack bar's end.
        await page.clock.runFor(SPLASH_MS + 100);
        return 'wait';
    }
  }

  private async check(before: Screen, kind: ActionKind, described: string): Promise<Screen> {
    this.steps++;
    this.where = `seed ${this.seed}, step ${this.steps}: ${described} on ${before.view.top}`;
    const after = await look(this.page);
    const { view } = after;
    this.trail.push(`${this.steps}: ${described} on ${before.view.top}`);
    if (this.trail.length > TRAIL) this.trail.shift();
    const where = `${this.where} (router: ${this.routerLog.join('; ') || 'no move'}; the steps before: ${this.trail.slice(0, -1).join(' | ')})`;
    expect(this.errors, where).toEqual([]);
    expect(this.loads, `${where}: the app was reloaded`).toBe(0);
    expect(await this.page.getByText(FAILED_PAGE).count(), `${where}: a page failed`).toBe(0);
    expectInStep(view, this.first, where);
    // Browser back pops the page without a word from the router (Android back goes through it),
    // or, with a dialog on show, closes the dialog and keeps the page.
    const implied = kind === 'browserBack' && before.view.dialogs === 0 ? 'pop' : undefined;
    expect(view.routes, `${where}: the stack the step asked for`).toEqual(
      askedFor(before.view.routes, this.routerLog, implied),
    );
    if (kind === 'tab') expect(after.tab, `${where}: the tab asked for`).toBe(this.tabAskedFor);
    if (view.top) this.seen.add(view.top);
    return after;
  }

  /**
   * Back to the shell's first tab by the app's own means: back until one page is left, then
   * past the splash, onboarding or login as a user would.
   */
  async returnToShell(): Promise<void> {
    const page = this.page;
    for (let tries = 0; tries < 60; tries++) {
      const before = await look(page);
      const { view } = before;
      this.where = `seed ${this.seed}, back to the shell from ${view.top}`;
      this.routerLog.length = 0;
      if (view.dialogs > 0 || view.routes.length > 1) {
        await pressBackButton(page);
        await this.check(before, 'androidBack', 'Android back');
        continue;
      }
      const top = topPage(page);
      // A control that never takes the input fails the session here, with the steps before.
      const act = { timeout: 5000 };
      try {
        if (view.top === SHELL) {
          if (before.tab === 'Home') return;
          await topTabs(page).first().tap(act);
        } else if (view.top === 'Login_screen') {
          await top.getByRole('textbox', { name: 'Email address' }).fill('parent@example.com', act);
          await top.getByLabel('Password', { exact: true }).fill('secret', act);
          await top.getByRole('button', { name: 'Log in' }).tap(act);
        } else if (view.top === 'onbody') {
          await top.getByRole('button', { name: 'Skip' }).tap(act);
        } else {
          // A page left alone on the stack: its back arrow goes to the start.
          await top.getByRole('button', { name: 'Back' }).first().tap(act);
        }
      } catch (error) {
        const inert = await page.evaluate(() =>
          [...document.querySelectorAll('[inert]')].map((el) => el.className).join(', '),
        );
        throw new Error(
          `${this.where}: ${String(error)}; inert: ${inert}; the steps before: ${this.trail.join(' | ')}`,
          { cause: error },
        );
      }
      await this.check(before, 'tap', `on the way back to the shell`);
    }
    throw new Error(`seed ${this.seed}: the shell could not be reached`);
  }

  /** Entrance effects and transitions play faster: what is checked is where each move ends. */
  private async speedUpAnimations(): Promise<void> {
    await this.cdp?.send('Animation.enable');
    await this.cdp?.send('Animation.setPlaybackRate', { playbackRate: ANIMATION_RATE });
  }

  /** The JS heap in use after full collections, in bytes. */
  async heapUsed(): Promise<number> {
    const cdp = this.cdp;
    if (!cdp) throw new Error('The session has not started');
    // The inspector keeps every animation it has reported until it lets go of them all.
    await cdp.send('Animation.disable');
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    await this.speedUpAnimations();
    return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  }

  report(): SessionReport {
    return {
      seed: this.seed,
      actions: this.steps,
      kinds: { ...this.kinds },
      routesSeen: [...this.seen].sort(),
    };
  }
}

const topPage = (page: Page) => page.locator('.lm-page:not([inert])');
const topTabs = (page: Page) => topPage(page).getByRole('tab');
