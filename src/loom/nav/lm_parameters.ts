import {
  deserializeParam,
  type ParamStructBuilder,
  type ParamType,
  type ParamValueTypes,
} from './serialization_util';

export interface RouterState {
  path: string;
  queryParameters: Record<string, string | undefined>;
  extra?: unknown;
}

type AsyncResolver = (param: string) => Promise<unknown>;

/** A page's reader of its own location's parameters, built afresh for every build. */
export class LMParameters {
  readonly futureParamValues = new Map<string, unknown>();

  constructor(
    readonly state: RouterState,
    readonly asyncParams: Record<string, AsyncResolver> = {},
  ) {}

  get allParams(): Record<string, unknown> {
    const extra =
      this.state.extra && typeof this.state.extra === 'object'
        ? (this.state.extra as Record<string, unknown>)
        : {};
    return { ...this.state.queryParameters, ...extra };
  }

  get hasFutures(): boolean {
    return Object.keys(this.asyncParams).length > 0;
  }

  isAsyncParam(name: string): boolean {
    return name in this.asyncParams;
  }

  async completeFutures(): Promise<void> {
    await Promise.all(
      Object.entries(this.asyncParams).map(async ([name, resolve]) => {
        const raw = this.allParams[name];
        if (typeof raw === 'string') this.futureParamValues.set(name, await resolve(raw));
      }),
    );
  }

  /** The decoded value of a parameter of the given kind; null when absent or undecodable. */
  getParam<T>(name: string, kind: ParamType, structBuilder?: ParamStructBuilder<T>): T | null;
  getParam<K extends ParamType>(name: string, kind: K): ParamValueTypes[K] | null;
  getParam(name: string, kind: ParamType, structBuilder?: ParamStructBuilder): unknown {
    if (this.futureParamValues.has(name)) return this.futureParamValues.get(name);
    const value = this.allParams[name];
    if (value === undefined || value === null) return null;
    // Only texts come from a location; an extra value is already decoded.
    if (typeof value !== 'string') return value;
    return deserializeParam(value, kind, structBuilder);
  }
}
