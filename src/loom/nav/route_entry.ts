import type { ComponentType } from 'react';
import { lazyScreenGate } from './catalogue_gate';
import { lazyScreen, type ScreenModule } from './lazy_loader';
import { paramsReady, type DecodedParams, type ParamSpecs } from './param_kinds';

/** One entry of the route table: the URL path and the kind of each query parameter read. */
export interface RouteSpec<P extends ParamSpecs = ParamSpecs> {
  readonly path: string;
  readonly params: P;
}

/** Any route table: route name to path and parameter kinds. */
export type RouteTable = Record<string, RouteSpec>;

/** A route with the parameters it reads; none when left out. */
export function route<P extends ParamSpecs = Record<never, never>>(
  path: string,
  params: P = {} as P,
): RouteSpec<P> {
  return { path, params };
}

/** How a route's screen arrives: in the start-up bundle, or fetched on first visit. */
export type ScreenBinding<Props> =
  | { readonly screen: ComponentType<Props> }
  | { readonly load: () => Promise<ScreenModule<Props>>; readonly gated: boolean };

/** A screen that is part of the start-up bundle. */
export function eagerScreen<Props>(screen: ComponentType<Props>): ScreenBinding<Props> {
  return { screen };
}

/**
 * A screen whose code is fetched on first visit (`() => import(…)`). It waits for what every
 * lazy screen waits for (`gateLazyScreens`) unless `gated` is false: a screen that shows none of
 * it then opens as soon as its own code is here.
 */
export function loadScreen<Props>(
  load: () => Promise<ScreenModule<Props>>,
  { gated = true }: { gated?: boolean } = {},
): ScreenBinding<Props> {
  return { load, gated };
}

/** A screen for every route of the table, each given that route's decoded parameters. */
export type ScreenBindings<T extends RouteTable> = {
  readonly [N in keyof T]: ScreenBinding<DecodedParams<T[N]['params']>>;
};

/** A route with its screen, as the page stack uses it. */
export interface BoundRoute extends RouteSpec {
  /** The screen, given its decoded parameters as props. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen has its own props
  readonly screen: ComponentType<any>;
  /** Starts fetching a lazy screen's code; absent for screens in the start-up bundle. */
  readonly preload?: () => Promise<unknown>;
  /** Whether a lazy screen's code has arrived. */
  readonly loaded?: () => boolean;
}

export type BoundTable = Record<string, BoundRoute>;

/** Joins each route of the table to its screen. */
export function bindScreens<T extends RouteTable>(
  table: T,
  screens: ScreenBindings<T>,
): BoundTable {
  const bound: BoundTable = {};
  for (const [name, spec] of Object.entries(table)) {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen has its own props
    const binding = screens[name] as ScreenBinding<any>;
    if ('screen' in binding) {
      bound[name] = { ...spec, screen: binding.screen };
      continue;
    }
    const { component, preload, loaded } = lazyScreen(() =>
      Promise.all([
        binding.load(),
        binding.gated && lazyScreenGate(),
        paramsReady(spec.params),
      ]).then(([module]) => module),
    );
    bound[name] = { ...spec, screen: component, preload, loaded };
  }
  return bound;
}
