import { debugLog } from '../model/debug_log';
import { encodeParams, type ParamArgs, type RouteTable } from './route_entry';
import { currentPress, isRepeatOf, trackPresses, type Press } from './tap_guard';

/** Resolves once a move is over: code loaded, stack changed, transition ended, history in step. */
type Settled = void | Promise<void>;

/** What the page stack offers; the stack itself is wired in by `createRouter`. */
export interface StackDriver {
  push(name: string, params: Record<string, string>): Settled;
  /** Replaces the whole stack with one page. */
  go(name: string, params: Record<string, string>): Settled;
  pop(): Settled;
  depth(): number;
  /** The id of the page on top of the stack (the one the browser's history should be on). */
  topId(): string | undefined;
  /** Replaces the whole stack with the page of a location (path and query), read as at start-up. */
  openLocation(location: string): void;
  /** The route at "/", where `safePop` goes when nothing lies below. */
  readonly rootName: string;
}

let driver: StackDriver | undefined;
/** A location asked for before the router existed (a launch link); opened once it does. */
let pendingLocation: string | undefined;

/** The move under way, if any; see `startMove`. */
let moving: object | undefined;
/** The tap that started the last move. */
let startedBy: Press | undefined;
/** The page on top when the last move began. */
let startTop: string | undefined;
/** A move asked for from the page the one under way brings in: it runs once that is over. */
let waiting: { what: string; run: () => Settled; press: Press } | undefined;

export function attachStackDriver(next: StackDriver | undefined): void {
  driver = next;
  moving = undefined;
  waiting = undefined;
  showBusy(false);
  startedBy = undefined;
  if (next && typeof window !== 'undefined') trackPresses();
  const location = pendingLocation;
  pendingLocation = undefined;
  if (next && location !== undefined) next.openLocation(location);
}

function requireDriver(): StackDriver {
  if (!driver) throw new Error('Navigation before the router was created');
  return driver;
}

/**
 * Whether `press` landed on the page that the move under way brings on top: that page is in
 * place for the eye before the move is over, so its user may well tap it already.
 */
const onArrivingPage = (press: Press) =>
  press.page !== undefined && press.page !== startTop && press.page === driver?.topId();

/**
 * One move at a time: while a push, pop or replace is under way (the next screen's code loading
 * included), or a dialog is opening, every further move is ignored, and so is a repeat of the tap
 * that started the last one, which lands on whatever shows by then. A double tap acts once.
 * With `mayWait`, a move asked for by a fresh tap on the page that the move under way brings in
 * runs once that move is over, rather than being lost (the first such one; later ones are
 * ignored). Returns whether the move started or waits its turn.
 */
export function startMove(what: string, run: () => Settled, mayWait = false): boolean {
  const press = currentPress();
  if (isRepeatOf(press, startedBy)) {
    debugLog(`Router: ${what} ignored, the last move is not over`);
    return false;
  }
  if (moving) {
    if (mayWait && press && !waiting && onArrivingPage(press)) {
      waiting = { what, run, press };
      debugLog(`Router: ${what} waits for the last move`);
      return true;
    }
    debugLog(`Router: ${what} ignored, the last move is not over`);
    return false;
  }
  begin(run, press);
  return true;
}

function begin(run: () => Settled, press: Press | undefined): void {
  startedBy = press;
  startTop = driver?.topId();
  const token = {};
  moving = token;
  showBusy(true);
  const done = () => {
    if (moving !== token) return;
    moving = undefined;
    const next = waiting;
    waiting = undefined;
    if (next) begin(next.run, next.press);
    else showBusy(false);
  };
  try {
    const settled = run();
    if (settled instanceof Promise) void settled.then(done, done);
    else done();
  } catch (error) {
    done();
    throw error;
  }
}

/**
 * An overlay opening counts as a move: it holds the others off until `release` (the overlay is on
 * show, or gone) or `boundMs`, whichever comes first. Undefined when the opening is refused.
 */
export function startOverlayMove(what: string, boundMs: number): (() => void) | undefined {
  let release = () => {};
  const shown = new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, boundMs);
    release = () => {
      clearTimeout(timer);
      resolve();
    };
  });
  return startMove(what, () => shown) ? release : undefined;
}

/** Tells assistive technology (and anyone watching) that the app is between two screens. */
function showBusy(busy: boolean): void {
  if (typeof document === 'undefined') return;
  if (busy) document.body.setAttribute('aria-busy', 'true');
  else document.body.removeAttribute('aria-busy');
}

/** Whether a move is under way now. */
export function isMoving(): boolean {
  return moving !== undefined;
}

/** What a route's callers may pass: its declared parameters. */
type Args<T extends RouteTable, N extends keyof T> = ParamArgs<T[N]['params']>;

export interface LMRouter<T extends RouteTable> {
  /** A new page on top; back returns. */
  push<N extends keyof T & string>(name: N, params?: Args<T, N>): void;
  /** Replaces the whole stack; back does not return. */
  go<N extends keyof T & string>(name: N, params?: Args<T, N>): void;
  pop(): void;
  canPop(): boolean;
}

/**
 * Named navigation over a route table: each value is encoded by its route's declared kind and
 * absent ones are dropped, so they never appear in the location.
 */
export function createNavigator<T extends RouteTable>(table: T): LMRouter<T> {
  const encode = (name: string, params: object | undefined) => {
    const entry = table[name];
    return entry && params ? encodeParams(entry.params, params) : {};
  };
  /** A move a screen asks for: logged as it starts, and able to wait for the one under way. */
  const asked = (what: string, run: (stack: StackDriver) => Settled) => {
    const stack = requireDriver();
    startMove(
      what,
      () => {
        debugLog(`Router: ${what}`);
        return run(stack);
      },
      true,
    );
  };
  return {
    push(name, params) {
      asked(`push ${name}`, (stack) => stack.push(name, encode(name, params)));
    },
    go(name, params) {
      asked(`go ${name}`, (stack) => stack.go(name, encode(name, params)));
    },
    pop() {
      asked('pop', (stack) => stack.pop());
    },
    canPop() {
      return requireDriver().depth() > 1;
    },
  };
}

/** Pop, or go to "/" when nothing lies below (a deep link, say). */
export function safePop(): void {
  const stack = requireDriver();
  startMove(
    'pop',
    () => {
      if (stack.depth() > 1) {
        debugLog('Router: pop');
        return stack.pop();
      }
      debugLog(`Router: go ${stack.rootName}`);
      return stack.go(stack.rootName, {});
    },
    true,
  );
}

/** Untyped page-stack access for the framework (the back button), which knows no route names. */
export const pageStack = {
  /** False too before the router exists: a back press then has nothing to pop. */
  canPop: (): boolean => (driver?.depth() ?? 0) > 1,
  /** Pages on the stack; undefined before the router exists. */
  depth: (): number | undefined => driver?.depth(),
  /** The id of the page on top; undefined before the router exists. */
  topId: (): string | undefined => driver?.topId(),
  pop(): void {
    const stack = requireDriver();
    startMove('pop', () => {
      debugLog('Router: pop');
      return stack.pop();
    });
  },
  /** Opens a location as the browser's address would (deep links); unknown paths show "/". */
  openLocation(location: string): void {
    debugLog(`Router: open ${location}`);
    if (driver) driver.openLocation(location);
    else pendingLocation = location;
  },
};
