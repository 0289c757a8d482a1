import { basicRendererPlugin } from '@stackflow/plugin-renderer-basic';
import { basicUIPlugin } from '@stackflow/plugin-basic-ui';
import { historySyncPlugin } from '@stackflow/plugin-history-sync';
import { stackflow, type ActivityComponentType } from '@stackflow/react';
import { createElement, useMemo } from 'react';
import type { AppStateNotifier } from '../../app_state';
import { debugLog } from '../debug_log';
import { guardHistory } from './history_guard';
import { LMPage } from './lm_page';
import { LMParameters } from './lm_parameters';
import { attachStackDriver } from './navigator';
import { decodeParams, type RouteSpec, type RouteTable } from './route_spec';

export { safePop } from './navigator';
export { LMParameters } from './lm_parameters';

/** One entry of the route table as the page stack sees it. The tree is flat. */
export interface LMRoute {
  name: string;
  path: string;
  spec: RouteSpec;
}

export function routeList(table: RouteTable): LMRoute[] {
  return Object.entries(table).map(([name, spec]) => ({ name, path: spec.path, spec }));
}

type QueryParams = Record<string, string | undefined>;

/** The page-stack activity of a route: decodes its parameters and builds its screen. */
export function toRoute(entry: LMRoute): ActivityComponentType<QueryParams> {
  function Activity({ params }: { params: QueryParams }) {
    const decoded = useMemo(
      () =>
        decodeParams(
          entry.spec.params,
          new LMParameters({ path: entry.path, queryParameters: params }),
        ),
      [params],
    );
    return createElement(LMPage, null, createElement(entry.spec.screen, decoded));
  }
  Activity.displayName = `Route(${entry.name})`;
  return Activity;
}

/**
 * Builds the page stack from the route table. The route at "/" is the start location and the
 * error page: any location that matches no route shows it.
 */
export function createRouter(_refreshListenable: AppStateNotifier, table: RouteTable) {
  const routes = routeList(table);
  const root = routes.find((r) => r.path === '/');
  if (!root) throw new Error('The route table has no route at "/"');
  const activities = Object.fromEntries(routes.map((r) => [r.name, toRoute(r)]));
  const registered = (name: string) => Object.hasOwn(activities, name);
  let go: (name: string) => void = () => {};
  const unguard = guardHistory(registered, () => go(root.name));
  const { Stack, actions } = stackflow({
    transitionDuration: 270,
    activities,
    plugins: [
      basicRendererPlugin(),
      basicUIPlugin({ theme: 'android', backgroundColor: 'var(--lm-primaryBackground)' }),
      historySyncPlugin({
        routes: Object.fromEntries(routes.map((r) => [r.name, r.path])),
        fallbackActivity: () => root.name,
      }),
    ],
  });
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
  const replaceStack = (name: string, params: Record<string, string>) => {
    const below = depth() - 1;
    if (below > 0) actions.pop(below, { animate: false });
    actions.replace(name, params, { animate: false });
  };
  go = (name) => replaceStack(name, {});
  attachStackDriver({
    rootName: root.name,
    push(name, params) {
      const to = target(name);
      actions.push(to, to === name ? params : {});
    },
    go(name, params) {
      const to = target(name);
      replaceStack(to, to === name ? params : {});
    },
    pop() {
      actions.pop();
    },
    depth,
  });
  return { Stack, actions, dispose: unguard };
}
