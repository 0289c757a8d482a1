import { expect, type CDPSession, type Page } from '@playwright/test';
import fc from 'fast-check';
import { retainedHeap } from '../scripts/bench/retained_heap.mjs';
import { routes } from '../src/routes';
import { expectInStep, quietView, type StackView } from './page_stack';
import { outsideOverlay, reachControl, selectedTab } from './reach_control';
import { SPLASH_MS, pressBackButton, startSignedIn } from './support';

/**
 * A seeded random session: taps on what the screens show (found by role), typing, keys, browser
 * back and forward, reloads, the Android back button, dialogs answered or dismissed, tab
 * switches and addresses opened as a link would (first pages, dialogs on them), one after
 * another. After every step the page stack and the browser's
 * history must agree and the stack must be the one the step asked for: the router's own log says
 * which move a tap started.
 */

const SHELL = 'Bottom_navbar_screen';
const SPLASHES = new Set(['_initialize', 'Splace_screen']);
const FAILED_PAGE = 'This page could not be shown.';

const TEXTS = ['a@b.co', 'Lake', 'camp', '12345678', '9876543210', 'Jo', ' ', '<b>x</b>', '😀'];
const ANIMATION_RATE = 5;
const TRAIL = 12;
const PROGRESS_EVERY = 250;
const FRESH_TAPS = 0.7;
const KEYS = ['Enter', 'Escape', 'Tab', 'Backspace'];

const ACTION_KINDS = [
  'tap',
  'type',
  'key',
  'browserBack',
  'browserForward',
  'reload',
  'androidBack',
  'dismiss',
  'tab',
  'wait',
  'address',
] as const;
export type ActionKind = (typeof ACTION_KINDS)[number];
type RouteName = keyof typeof routes;
const ROUTE_NAMES = Object.keys(routes) as RouteName[];

interface Screen {
  view: StackView;
  /** The selected tab of the shell, when the shell is on top. */
  tab: string | undefined;
}

export interface SessionReport {
  seed: number;
  actions: number;
  kinds: Record<ActionKind, number>;
  /** Routes that were on top at some step, splashes included, and those never on top. */
  routesSeen: string[];
  routesMissed: string[];
}

export interface RunOptions {
  /**
   * Whether the session may open an address. A new document starts there, so a run whose heap
   * is weighed keeps to one document.
   */
  addresses?: boolean;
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

/** What the app shows once it holds still; `seen` hears of every page on top meanwhile. */
async function look(page: Page, seen?: Set<string>): Promise<Screen> {
  let view = await quietView(page);
  // The splash decides after its delay: run the clock past it rather than wait it out.
  for (let i = 0; i < 3 && view.top !== undefined && SPLASHES.has(view.top); i++) {
    seen?.add(view.top);
    await page.clock.runFor(SPLASH_MS);
    view = await quietView(page);
  }
  if (view.top) seen?.add(view.top);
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
  private readonly kinds = Object.fromEntries(ACTION_KINDS.map((k) => [k, 0])) as Record<
    ActionKind,
    number
  >;
  /** A real address of each route the session has shown, its parameters included. */
  private readonly addresses = new Map<string, string>();
  private addressAskedFor: RouteName | undefined;
  private cdp: CDPSession | undefined;
  private first = 0;
  private loads = 0;
  private steps = 0;
  private where = 'start';
  private tabAskedFor: string | undefined;
  /** The routes of the history entries ahead of the current one, nearest first. */
  private ahead: string[] = [];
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
    await startSignedIn(this.page, {}, { once: true });
    this.cdp = await this.page.context().newCDPSession(this.page);
    await this.page.goto('/');
    await this.speedUpAnimations();
    // Before its first page the app shows only the launch screen, which holds still too.
    await expect(topPage(this.page)).toHaveCount(1);
    const { view } = await look(this.page, this.seen);
    expect(view.top, 'the app opens on the shell').toBe(SHELL);
    this.first = view.historyIndex ?? 0;
    this.loads = 0;
  }

  private pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.draw() * items.length)];
  }

  /** Runs `count` random steps, checking each. */
  async run(count: number, { addresses = true }: RunOptions = {}): Promise<void> {
    let screen = await look(this.page);
    for (let i = 0; i < count; i++) {
      screen = await this.step(screen, addresses);
      if (this.steps % PROGRESS_EVERY === 0) console.log(`seed ${this.seed}: ${this.steps} steps`);
    }
  }

  private async step(before: Screen, addresses: boolean): Promise<Screen> {
    const { view } = before;
    const overlay = view.dialogs > 0;
    const choices: [ActionKind, number][] = [
      ['tap', 55],
      ['type', 12],
      ['key', 5],
      ['androidBack', 7],
      ['wait', 1],
    ];
    // Browser back from the first page would leave the app for the page before it; with a
    // dialog open on it, back closes the dialog.
    if (view.routes.length > 1 || overlay) choices.push(['browserBack', 7]);
    // With a dialog open, forward closes it only when an entry lies ahead: not modelled.
    if (!overlay) choices.push(['browserForward', 3]);
    choices.push(['reload', 2]);
    if (overlay) choices.push(['dismiss', 10]);
    if (!overlay && view.top === SHELL) choices.push(['tab', 12]);
    // More often while some route is still unseen: some are reached by no control at all.
    if (addresses) choices.push(['address', this.unseenAddresses().length > 0 ? 6 : 1]);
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
      case 'browserForward':
        await page.evaluate(() => history.forward());
        return 'browser forward';
      case 'reload':
        await page.reload();
        await this.speedUpAnimations();
        return 'reload';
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
      case 'address':
        return this.openAddress(this.addressTarget());
    }
  }

  /**
   * A route to open by its address: one never shown yet when any is left, so that the session
   * reaches the screens no control leads to. A route with parameters is opened at an address
   * the app gave it, so that they are ones a screen passed.
   */
  private addressTarget(): RouteName {
    const unseen = this.unseenAddresses();
    return this.pick(unseen.length > 0 ? unseen : this.openable());
  }

  private openable(): RouteName[] {
    return ROUTE_NAMES.filter(
      (name) => Object.keys(routes[name].params).length === 0 || this.addresses.has(name),
    );
  }

  private unseenAddresses(): RouteName[] {
    return this.openable().filter((name) => !this.seen.has(name));
  }

  /** Goes to a route's address as a followed link does: a new document and history entry. */
  private async openAddress(name: RouteName): Promise<string> {
    const address = this.addresses.get(name) ?? routes[name].path;
    this.addressAskedFor = name;
    await this.page.goto(address);
    await this.speedUpAnimations();
    return `open ${address}`;
  }

  private async check(before: Screen, kind: ActionKind, described: string): Promise<Screen> {
    this.steps++;
    this.where = `seed ${this.seed}, step ${this.steps}: ${described} on ${before.view.top}`;
    const after = await look(this.page, this.seen);
    const { view } = after;
    this.trail.push(`${this.steps}: ${described} on ${before.view.top}`);
    if (this.trail.length > TRAIL) this.trail.shift();
    const where = `${this.where} (router: ${this.routerLog.join('; ') || 'no move'}; the steps before: ${this.trail.slice(0, -1).join(' | ')})`;
    expect(this.errors, where).toEqual([]);
    const opened = kind === 'address';
    expect(this.loads, `${where}: the app was reloaded`).toBe(opened || kind === 'reload' ? 1 : 0);
    this.loads = 0;
    // A new document numbers its history from its own first entry, as after a reload.
    if (opened) this.first = (view.historyIndex ?? 0) - (view.routes.length - 1);
    expect(await this.page.getByText(FAILED_PAGE).count(), `${where}: a page failed`).toBe(0);
    expectInStep(view, this.first, where);
    // Browser back pops the page without a word from the router (Android back goes through it),
    // or, with a dialog on show, closes the dialog and keeps the page.
    const implied = kind === 'browserBack' && before.view.dialogs === 0 ? 'pop' : undefined;
    // An opened address starts the stack afresh at its route; a reload keeps the stack; forward
    // brings back the page a back took off, and nothing else (not a page of a replaced stack).
    let start = opened && this.addressAskedFor ? [this.addressAskedFor] : before.view.routes;
    if (kind === 'browserForward' && this.ahead.length > 0) start = [...start, this.ahead[0]];
    expect(view.routes, `${where}: the stack the step asked for`).toEqual(
      askedFor(start, this.routerLog, implied),
    );
    if (kind === 'reload' || (kind === 'browserBack' && before.view.dialogs > 0))
      expect(view.dialogs, `${where}: no dialog left open`).toBe(0);
    this.followAhead(before.view.routes, view.routes, kind);
    if (kind === 'tab') expect(after.tab, `${where}: the tab asked for`).toBe(this.tabAskedFor);
    const top = view.top as RouteName | undefined;
    if (top && top !== '_initialize' && Object.keys(routes[top].params).length > 0) {
      this.addresses.set(top, await this.page.evaluate(() => location.pathname + location.search));
    }
    return after;
  }

  /** Keeps `ahead` in step with the browser's history entries after a step. */
  private followAhead(before: string[], after: string[], kind: ActionKind): void {
    const moved = this.routerLog.some((line) => /^Router: (push|go) /.test(line));
    if (kind === 'address' || moved) this.ahead = [];
    else if (kind === 'browserForward' && this.ahead.length > 0) this.ahead.shift();
    else if (after.length < before.length && after.join() === before.slice(0, after.length).join())
      this.ahead = [...before.slice(after.length), ...this.ahead];
  }

  /**
   * Back to the shell's first tab by the app's own means: back until one page is left, then
   * past the splash, onboarding or login as a user would.
   */
  async returnToShell(): Promise<void> {
    const page = this.page;
    const visited = new Set<string>();
    for (let tries = 0; tries < 60; tries++) {
      const before = await look(page);
      const { view } = before;
      this.where = `seed ${this.seed}, back to the shell from ${view.top}`;
      this.routerLog.length = 0;
      const stack = `${view.routes.join()} ${view.dialogs} ${before.tab}`;
      // Back came round to a stack it left (a first page whose back arrow pushes the shell):
      // start afresh from the address of the start page.
      if (visited.has(stack)) {
        visited.clear();
        await this.check(before, 'address', await this.openAddress('_initialize'));
        continue;
      }
      visited.add(stack);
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
        } else if (await top.getByRole('button', { name: 'Back' }).count()) {
          // A page left alone on the stack: its back arrow goes to the start.
          await top.getByRole('button', { name: 'Back' }).first().tap(act);
        } else {
          // A page with no way out but the address bar, as an opened address may leave.
          await this.check(before, 'address', await this.openAddress('_initialize'));
          continue;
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

  /**
   * Entrance effects and transitions play faster: what is checked is where each move ends. The
   * rate holds without the inspector's animation domain, which would keep a record of every
   * animation and make the page build an object for every rule of the style sheets it searches
   * for their keyframes: objects the app itself never makes, weighed with its heap. Without the
   * domain, a new document is not sure to keep the rate: it is set again on each.
   */
  private async speedUpAnimations(): Promise<void> {
    await this.cdp?.send('Animation.setPlaybackRate', { playbackRate: ANIMATION_RATE });
  }

  /**
   * The heap after full collections, in bytes: its objects (compiled code left out, as the
   * other heap figures weigh it) and the whole JS heap the engine reports. With `snapshotFile`,
   * the heap snapshot weighed is written there.
   */
  async heap(snapshotFile?: string): Promise<{ objects: number; total: number }> {
    if (!this.cdp) throw new Error('The session has not started');
    return retainedHeap(this.cdp, snapshotFile);
  }

  report(): SessionReport {
    return {
      seed: this.seed,
      actions: this.steps,
      kinds: { ...this.kinds },
      routesSeen: [...this.seen].sort(),
      routesMissed: ROUTE_NAMES.filter((name) => !this.seen.has(name)),
    };
  }
}

const topPage = (page: Page) => page.locator('.lm-page:not([inert])');
const topTabs = (page: Page) => topPage(page).getByRole('tab');
