import { makeTemplate } from '@stackflow/plugin-history-sync';
import { isParsable } from './history_guard';

interface PathRoute {
  name: string;
  path: string;
}

/**
 * The route and query parameters of a location (path and query), read the way the page stack
 * reads the browser's location at start-up: an unreadable location is "/", an unknown path
 * shows the route at "/" with the location's query.
 */
export function routeAtLocation(
  routes: readonly PathRoute[],
  rootName: string,
  location: string,
): { name: string; params: Record<string, string> } {
  const readable = isParsable(location) ? location : '/';
  for (const route of routes) {
    const params = makeTemplate<unknown>({ path: route.path }).parse<Record<string, string>>(
      readable,
    );
    if (params) return { name: route.name, params };
  }
  const query = new URL(readable, 'file://').searchParams;
  return { name: rootName, params: Object.fromEntries(query) };
}
