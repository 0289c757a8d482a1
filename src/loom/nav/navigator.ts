import { debugLog } from '../debug_log';
import { encodeParams, type ParamArgs, type RouteTable } from './route_entry';

/** What the page stack offers; the stack itself is wired in by `createRouter`. */
export interface StackDriver {
  push(name: string, params: Record<string, string>): void;
  /** Replaces the whole stack with one page. */
  go(name: string, params: Record<string, string>): void;
  pop(): void;
  depth(): number;
  /** Replaces the whole stack with the page of a location (path and query), read as at start-up. */
  openLocation(location: string): void;
  /** The route at "/", where `safePop` goes when nothing lies below. */
  readonly rootName: string;
}

let driver: StackDriver | undefined;
/** A location asked for before the router existed (a launch link); opened once it does. */
let pendingLocation: string | undefined;

export function attachStackDriver(next: StackDriver | undefined): void {
  driver = next;
  const location = pendingLocation;
  pendingLocation = undefined;
  if (next && location !== undefined) next.openLocation(location);
}

function requireDriver(): StackDriver {
  if (!driver) throw new Error('Navigation before the router was created');
  return driver;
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
  return {
    push(name, params) {
      debugLog(`Router: push ${name}`);
      requireDriver().push(name, encode(name, params));
    },
    go(name, params) {
      debugLog(`Router: go ${name}`);
      requireDriver().go(name, encode(name, params));
    },
    pop() {
      debugLog('Router: pop');
      requireDriver().pop();
    },
    canPop() {
      return requireDriver().depth() > 1;
    },
  };
}

/** Pop, or go to "/" when nothing lies below (a deep link, say). */
export function safePop(): void {
  const stack = requireDriver();
  if (stack.depth() > 1) {
    debugLog('Router: pop');
    stack.pop();
  } else {
    debugLog(`Router: go ${stack.rootName}`);
    stack.go(stack.rootName, {});
  }
}

/** Untyped page-stack access for the framework (the back button), which knows no route names. */
export const pageStack = {
  /** False too before the router exists: a back press then has nothing to pop. */
  canPop: (): boolean => (driver?.depth() ?? 0) > 1,
  /** Pages on the stack; undefined before the router exists. */
  depth: (): number | undefined => driver?.depth(),
  pop(): void {
    debugLog('Router: pop');
    requireDriver().pop();
  },
  /** Opens a location as the browser's address would (deep links); unknown paths show "/". */
  openLocation(location: string): void {
    debugLog(`Router: open ${location}`);
    if (driver) driver.openLocation(location);
    else pendingLocation = location;
  },
};
