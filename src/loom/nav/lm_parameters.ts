import { deserializeParam, type ParamType } from './serialization_util';

export interface RouterState {
  path: string;
  queryParameters: Record<string, string | undefined>;
  extra?: unknown;
}

type AsyncResolver = (param: string) => Promise<unknown>;
type StructBuilder<T> = (data: Record<string, unknown>) => T;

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

  getParam<T>(name: string, kind: ParamType, structBuilder?: StructBuilder<T>): T | null {
    if (this.futureParamValues.has(name)) return this.futureParamValues.get(name) as T;
    const params = this.allParams;
    if (!(name in params) || params[name] === undefined) return null;
    const value = params[name];
    if (typeof value !== 'string') return value as T;
    return deserializeParam(value, kind, structBuilder) as T | null;
  }
}
