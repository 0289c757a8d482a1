import { basicRendererPlugin } from '@stackflow/plugin-renderer-basic';
import { basicUIPlugin } from '@stackflow/plugin-basic-ui';
import { historySyncPlugin } from '@stackflow/plugin-history-sync';
import { stackflow, useActivity, type ActivityComponentType } from '@stackflow/react';
import { createElement, use, useEffect, useMemo } from 'react';
import { debugLog } from '../model';
import { keepEmptyParams } from './empty_params';
import { historyCompactionPlugin } from './history_compaction';
import { guardHistory, pageIdOfEntry, replacedBy } from './history_guard';
import { routeAtLocation } from './location';
import { isPageShown, LMPage, onPageShown } from './lm_page';
import { LMParameters } from './lm_parameters';
import { attachStackDriver } from './navigator';
import { renderedStackPlugin, stackSignature } from './rendered_stack';
import { createHistory } from './stack_adapter';
import { stackMemoryPlugin } from './stack_memory';
import { decodeParams, paramsReady } from './param_kinds';
import type { BoundRoute, BoundTable } from './route_entry';
import { fetchAhead, type AheadItem } from '../runtime/fetch_ahead';
import { whenIdle } from '../runtime/when_idle';

export { safePop } from './navigator';
export { LMParameters } from './lm_parameters';

/** One entry of the route table as the page stack sees it. The tree is flat. */
export interface LMRoute {
  name: string;
  path: string;
  spec: BoundRoute;
}

export function routeList(table: BoundTable): LMRoute[] {
  return Object.entries(table).map(([name, spec]) => ({ name, path: spec.path, spec }));
}

type QueryParams = Record<string, string | undefined>;

/** The page stack's move time; a move is over once it has played and history has caught up. */
const TRANSITION_MS = 270;

/**
 * What is worth fetching while a page sits idle on top: where its user most likely goes, by route
 * name, and other code its controls open (a loader).
 */
export type LikelyNext<Name extends string = string> = Partial<
  Record<Name, readonly AheadItem<Name>[] | (() => readonly AheadItem<Name>[])>
>;

/** The pictures a screen shows first, fetched ahead once its code is here. */
export type FirstPictures<Name extends string = string> = Partial<
  Record<Name, () => readonly string[]>
>;

/** Fetches ahead for a page while `onTop` holds: it is asked before each step. */
type Prefetch = (onTop: () => boolean) => void;

/**
 * The page-stack activity of a route: decodes its parameters and builds its screen. `isOnTop`
 * tells from the page stack itself (ahead of the render) whether the page with an id is on top.
 */
export function toRoute(
  entry: LMRoute,
  prefetch: Prefetch = () => {},
  isOnTop: (id: string) => boolean = () => true,
): ActivityComponentType<QueryParams> {
  function Activity({ params }: { params: QueryParams }) {
    const { isTop, id } = useActivity();
    useEffect(() => {
      if (!isTop) return;
      const idle = whenIdle(() => prefetch(() => isOnTop(id)));
      return () => idle.cancel();
    }, [isTop, id]);
    return createElement(LMPage, {
      route: entry.name,
      children: createElement(RouteScreen, { entry, params }),
    });
  }
  Activity.displayName = `Route(${entry.name})`;
  return Activity;
}

/** The route's screen with its decoded parameters; waits (suspends) for lazily fetched builders. */
function RouteScreen({ entry, params }: { entry: LMRoute; params: QueryParams }) {
  const ready = paramsReady(entry.spec.params);
  if (ready) use(ready);
  const decoded = useMemo(
    () =>
      decodeParams(
        entry.spec.params,
        new LMParameters({ path: entry.path, queryParameters: params }),
      ),
    [entry, params],
  );
  return createElement(entry.spec.screen, decoded);
}

/**
 * Builds the page stack from the route table. The route at "/" is the start location and the
 * error page: any location that matches no route shows it.
 */
export function createRouter(
  table: BoundTable,
  likelyNext: LikelyNext = {},
  firstPictures: FirstPictures = {},
) {
  const routes = routeList(table);
  const root = routes.find((r) => r.path === '/');
  if (!root) throw new Error('The route table has no route at "/"');
  const preload = (name: string) =>
    table[name]?.preload?.().catch(() => undefined) ?? Promise.resolve();
  const prefetchFrom =
    (name: string): Prefetch =>
    (onTop) => {
      const next = likelyNext[name];
      void fetchAhead(
        typeof next === 'function' ? next() : (next ?? []),
        { code: preload, pictures: (n) => firstPictures[n]?.() ?? [] },
        onTop,
      );
    };
  // Whether the start page's fetching ahead began with the router: its first idle moment then
  // has nothing to add.
  let startedAhead = false;
  const aheadFor = (name: string): Prefetch => {
    const ahead = prefetchFrom(name);
    if (name !== root.name) return ahead;
    return (onTop) => {
      if (startedAhead) startedAhead = false;
      else ahead(onTop);
    };
  };
  // Bound once the page stack exists.
  let isOnTop = (_id: string) => true;
  const activities = Object.fromEntries(
    routes.map((r) => [r.name, toRoute(r, aheadFor(r.name), (id) => isOnTop(id))]),
  );
  const registered = (name: string) => Object.hasOwn(activities, name);
  let go: (name: string) => void = () => {};
  let rendered = '';
  /** Whoever waits for the stack, the screen and history to agree: asked again on each change. */
  const waiting = new Set<() => void>();
  const recheck = () => waiting.forEach((check) => check());
  const guard = guardHistory(registered, () => go(root.name));
  const history = createHistory();
  guard.follow(history);
  const stopHistory = history.listen(recheck);
  const stopShown = onPageShown(recheck);
  const { Stack, actions } = stackflow({
    transitionDuration: TRANSITION_MS,
    activities,
    plugins: [
      basicRendererPlugin(),
      basicUIPlugin({ theme: 'android', backgroundColor: 'var(--lm-primaryBackground)' }),
      historySyncPlugin({
        history,
        routes: Object.fromEntries(routes.map((r) => [r.name, r.path])),
        fallbackActivity: () => root.name,
      }),
      stackMemoryPlugin(),
      historyCompactionPlugin(),
      renderedStackPlugin((signature) => {
        rendered = signature;
        recheck();
      }),
      () => ({ key: 'lm-settle', onChanged: recheck }),
    ],
  });
  isOnTop = (id) => actions.getStack().activities.find((a) => a.isActive)?.id === id;
  // The start page fetches ahead from the moment the router exists, not from its first idle
  // moment: over a slow link the splash may have moved on by then, and the next page's pictures
  // would be asked for before the code of the screens after it.
  const startOnTop = () => {
    const top = actions.getStack().activities.find((a) => a.isActive);
    return !top || top.name === root.name;
  };
  if (startOnTop()) {
    startedAhead = true;
    prefetchFrom(root.name)(startOnTop);
  }
  const stopEmptyParams = keepEmptyParams(history);
  const depth = () =>
    actions
      .getStack()
      .activities.filter(
        (a) => a.transitionState === 'enter-active' || a.transitionState === 'enter-done',
      ).length;
  const target = (name: string) => {
    if (registered(name)) return name;
    // An unregistered name behaves like an unknown location: the start page.
    debugLog(`Router: no route named ${name}, showing ${root.name}`);
    return root.name;
  };
  /** Replaces the whole stack; once over, the old pages' history entries lead nowhere. */
  const replaceStack = (name: string, params: Record<string, string>) => {
    const below = depth() - 1;
    if (below > 0) actions.pop(below, { animate: false });
    actions.replace(name, params, { animate: false });
    return settled().then(() => {
      const top = actions.getStack().activities.find((a) => a.isActive);
      if (top) replacedBy(top.id);
    });
  };
  go = (name) => void replaceStack(name, {});
  /**
   * The last move has played and is on screen, the page on top shows its screen and the
   * browser's history names that page: stack, screen and history agree, so the next move starts
   * from all three.
   */
  const inStep = () => {
    const stack = actions.getStack();
    if (stack.globalTransitionState !== 'idle' || rendered !== stackSignature(stack)) return false;
    const active = stack.activities.find((a) => a.isActive);
    if (!active) return true;
    return isPageShown(active.id) && pageIdOfEntry(window.history.state) === active.id;
  };
  /**
   * Resolves once the move is over: asked on each of the stack's changes (its transition states
   * included), each render of it, each page that comes to show its screen and each history step.
   */
  const settled = () =>
    new Promise<void>((resolve) => {
      const check = () => {
        if (!inStep()) return;
        waiting.delete(check);
        resolve();
      };
      waiting.add(check);
      // The stack may be in step already (a move that changed nothing).
      queueMicrotask(check);
    });
  /**
   * Moves only once the target's code is here, so the current page stays on screen meanwhile
   * instead of an empty one; a failed fetch moves anyway and the page's boundary offers "Reload".
   * Resolves once the move is over.
   */
  const whenReady = (name: string, move: () => void | Promise<void>): Promise<void> => {
    const spec = table[name];
    const moved = () => move() ?? settled();
    if (!spec?.preload || spec.loaded?.()) return moved();
    return spec.preload().then(moved, moved);
  };
  // The page stack ignores moves until it is on screen; a launch link can come before that.
  let shown = false;
  const onceShown: (() => void)[] = [];
  const whenShown = (move: () => void) => (shown ? move() : onceShown.push(move));
  const ShownStack: typeof Stack = (props) => {
    useEffect(() => {
      shown = true;
      for (const move of onceShown.splice(0)) move();
    }, []);
    return createElement(Stack, props);
  };
  attachStackDriver({
    rootName: root.name,
    push(name, params) {
      const to = target(name);
      return whenReady(to, () => void actions.push(to, to === name ? params : {}));
    },
    go(name, params) {
      const to = target(name);
      return whenReady(to, () => replaceStack(to, to === name ? params : {}));
    },
    pop() {
      actions.pop();
      return settled();
    },
    openLocation(location) {
      const { name, params } = routeAtLocation(routes, root.name, location);
      whenShown(() => void whenReady(name, () => replaceStack(name, params)));
    },
    depth,
    topId: () => actions.getStack().activities.find((a) => a.isActive)?.id,
  });
  const dispose = () => {
    guard.dispose();
    stopHistory();
    stopShown();
    stopEmptyParams();
  };
  return { Stack: ShownStack, actions, dispose };
}
