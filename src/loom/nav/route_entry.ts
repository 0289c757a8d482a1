import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { trackFetch } from '../runtime/fetch_activity';
import type { LMParameters } from './lm_parameters';
import {
  ParamType,
  serializeParam,
  type ParamStructBuilder,
  type ParamValueTypes,
} from './serialization_util';

/** How one query parameter is encoded and decoded, and what a missing one reads as. */
export interface ParamSpec<T, F extends T | null = T | null> {
  readonly kind: ParamType;
  readonly struct?: ParamStructBuilder<T>;
  /** A record builder fetched with the screen, so that records stay out of the start-up code. */
  readonly lazyStruct?: LazyBuilder<T>;
  readonly fallback: F;
}

/** A record builder that arrives with the code that needs it. */
class LazyBuilder<T> {
  builder: ParamStructBuilder<T> | undefined;
  private pending: Promise<void> | undefined;

  constructor(private readonly load: () => Promise<ParamStructBuilder<T>>) {}

  ready(): Promise<void> {
    this.pending ??= this.load().then(
      (builder) => void (this.builder = builder),
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}

type Plain = Exclude<ParamType, typeof ParamType.DataStruct>;

function plain<K extends Plain>(
  kind: K,
): ParamSpec<ParamValueTypes[K], null> & {
  /** The same kind, reading as `fallback` when missing or undecodable. */
  or(fallback: ParamValueTypes[K]): ParamSpec<ParamValueTypes[K], ParamValueTypes[K]>;
} {
  return { kind, fallback: null, or: (fallback) => ({ kind, fallback }) };
}

/** The parameter kinds a route can declare. */
export const param = {
  int: plain(ParamType.int),
  double: plain(ParamType.double),
  string: plain(ParamType.String),
  bool: plain(ParamType.bool),
  dateTime: plain(ParamType.DateTime),
  json: plain(ParamType.JSON),
  /** A record, travelling as the JSON text of its map form. */
  struct<T>(builder: ParamStructBuilder<T>): ParamSpec<T, null> {
    return { kind: ParamType.DataStruct, struct: builder, fallback: null };
  },
  /** A record whose builder is fetched with the screen (`() => import(…).then(…)`). */
  lazyStruct<T>(load: () => Promise<ParamStructBuilder<T>>): ParamSpec<T, null> {
    return { kind: ParamType.DataStruct, lazyStruct: new LazyBuilder(load), fallback: null };
  },
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any value type may be declared
export type ParamSpecs = Record<string, ParamSpec<any, any>>;

/** The decoded values a screen receives: the declared fallback, else null, when missing. */
export type DecodedParams<P extends ParamSpecs> = {
  readonly [K in keyof P]: P[K] extends ParamSpec<infer T, infer F>
    ? null extends F
      ? T | null
      : T
    : never;
};

/** What a caller may pass: any declared parameter, each optional. */
export type ParamArgs<P extends ParamSpecs> = {
  readonly [K in keyof P]?: P[K] extends ParamSpec<infer T, infer _F> ? T | null : never;
};

type ScreenModule<Props> = { default: ComponentType<Props> };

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

/**
 * The browser remembers a module whose fetch failed, so asking again for the same address fails
 * at once: the retry asks for the chunk under a fresh address (its dependencies stay shared).
 */
function retryLoad<M>(error: unknown, load: () => Promise<M>): Promise<M> {
  const message = error instanceof Error ? error.message : String(error);
  const url = /\bhttps?:\/\/\S+?\.js\b/.exec(message)?.[0];
  if (!url || new URL(url).origin !== window.location.origin) return load();
  return import(/* @vite-ignore */ `${url}?retry=${Date.now()}`) as Promise<M>;
}

/**
 * A lazily loaded screen. A failed chunk fetch (a flaky network, an app updated while open) is
 * retried once before the page's error boundary takes over.
 */
export function lazyScreen<Props>(load: () => Promise<ScreenModule<Props>>): {
  component: LazyExoticComponent<ComponentType<Props>>;
  preload: () => Promise<ScreenModule<Props>>;
  loaded: () => boolean;
} {
  let pending: Promise<ScreenModule<Props>> | undefined;
  let done = false;
  const preload = () => {
    pending ??= trackFetch(load().catch((error: unknown) => retryLoad(error, load)));
    pending.then(
      () => (done = true),
      // A second failure is not cached, so a later visit tries again.
      () => (pending = undefined),
    );
    return pending;
  };
  return { component: lazy(preload), preload, loaded: () => done };
}

let screenGate: () => Promise<unknown> = () => Promise.resolve();

/** What every lazy screen waits for besides its own code (the data it shows, say). */
export function gateLazyScreens(gate: () => Promise<unknown>): void {
  screenGate = gate;
}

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
      Promise.all([binding.load(), binding.gated && screenGate(), paramsReady(spec.params)]).then(
        ([module]) => module,
      ),
    );
    bound[name] = { ...spec, screen: component, preload, loaded };
  }
  return bound;
}

/** Reads a location's parameters by the route's declared kinds; others are ignored. */
export function decodeParams<P extends ParamSpecs>(
  specs: P,
  parameters: LMParameters,
): DecodedParams<P> {
  const decoded: Record<string, unknown> = {};
  for (const [name, spec] of Object.entries(specs)) {
    const builder = spec.struct ?? spec.lazyStruct?.builder;
    const value: unknown = parameters.getParam(name, spec.kind, builder);
    decoded[name] = value ?? spec.fallback;
  }
  return decoded as DecodedParams<P>;
}

const readiness = new WeakMap<ParamSpecs, Promise<unknown>>();

/** Resolves once every lazily fetched record builder of a route is here; null when none waits. */
export function paramsReady(specs: ParamSpecs): Promise<unknown> | null {
  const waiting = Object.values(specs).filter(
    (spec) => spec.lazyStruct && !spec.lazyStruct.builder,
  );
  if (waiting.length === 0) return null;
  let ready = readiness.get(specs);
  if (!ready) {
    ready = Promise.all(
      waiting.flatMap((spec) => (spec.lazyStruct ? [spec.lazyStruct.ready()] : [])),
    );
    readiness.set(specs, ready);
    ready.catch(() => readiness.delete(specs));
  }
  return ready;
}

/** Encodes the given values by their declared kinds; absent values are dropped. */
export function encodeParams<P extends ParamSpecs>(
  specs: P,
  args: ParamArgs<P>,
): Record<string, string> {
  const encoded: Record<string, string> = {};
  for (const [name, value] of Object.entries(args as Record<string, unknown>)) {
    const spec = specs[name];
    if (!spec) continue;
    const text = serializeParam(value, spec.kind);
    if (text !== null) encoded[name] = text;
  }
  return encoded;
}
