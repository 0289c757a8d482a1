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
