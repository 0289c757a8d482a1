import { debugLog } from '../model';
import { encodeParams, type ParamArgs } from './param_kinds';
import type { RouteTable } from './route_entry';
import { noteMove, trackPresses } from './tap_guard';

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

export function attachStackDriver(next: StackDriver | undefined): void {
  driver = next;
  moving = undefined;
  noteMove(false);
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
 * One move at a time: while a push, pop or replace is under way (the next screen's code loading
 * included), or a dialog is opening, every further move is dropped, not queued: a tap in between
 * belongs to no page (`tap_guard.ts` drops those taps before any handler sees them). `run`
 * resolves once the move is over. Returns whether the move started.
 */
export function startMove(what: string, run: () => Settled): boolean {
  if (moving) {
    debugLog(`Router: ${what} ignored, the last move is not over`);
    return false;
  }
  const token = {};
  moving = token;
  noteMove(true);
  const done = () => {
    if (moving !== token) return;
    moving = undefined;
    noteMove(false);
  };
  try {
    const settled = run();
    if (settled instanceof Promise) void settled.then(done, done);
    else done();
  } catch (error) {
    done();
    throw error;
  }
  return true;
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
  /** A move a screen asks for, logged as it starts. */
  const asked = (what: string, run: (stack: StackDriver) => Settled) => {
    const stack = requireDriver();
    startMove(what, () => {
      debugLog(`Router: ${what}`);
      return run(stack);
    });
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
  startMove('pop', () => {
    if (stack.depth() > 1) {
      debugLog('Router: pop');
      return stack.pop();
    }
    debugLog(`Router: go ${stack.rootName}`);
    return stack.go(stack.rootName, {});
  });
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
