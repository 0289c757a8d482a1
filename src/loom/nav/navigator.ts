import { debugLog } from '../debug_log';
import { withoutNulls } from '../loom_util';
import type { RouteName } from './route_names';

export type QueryParameters = Record<string, string | null | undefined>;

/** What the page stack offers; the stack itself is wired in by `createRouter`. */
export interface StackDriver {
  push(name: RouteName, params: Record<string, string>): void;
  /** Replaces the whole stack with one page. */
  go(name: RouteName, params: Record<string, string>): void;
  pop(): void;
  depth(): number;
}

let driver: StackDriver | undefined;

export function attachStackDriver(next: StackDriver | undefined): void {
  driver = next;
}

function requireDriver(): StackDriver {
  if (!driver) throw new Error('Navigation before the router was created');
  return driver;
}

/**
 * Named navigation for screens and handlers. Arguments are already-encoded texts; absent ones
 * are dropped so that they never appear in the location.
 */
export const router = {
  push(name: RouteName, queryParameters: QueryParameters = {}): void {
    debugLog(`Router: push ${name}`);
    requireDriver().push(name, withoutNulls(queryParameters));
  },
  go(name: RouteName, queryParameters: QueryParameters = {}): void {
    debugLog(`Router: go ${name}`);
    requireDriver().go(name, withoutNulls(queryParameters));
  },
  pop(): void {
    debugLog('Router: pop');
    requireDriver().pop();
  },
  canPop(): boolean {
    return requireDriver().depth() > 1;
  },
};

/** Pop, or go to "/" when nothing lies below (a deep link, say). */
export function safePop(): void {
  if (router.canPop()) router.pop();
  else router.go('_initialize');
}
