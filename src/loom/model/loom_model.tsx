import {
  createContext,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';

interface Disposable {
  dispose(): void;
}

/**
 * Base of every screen and component model: owns controllers, focus nodes, validators, page-local
 * values and embedded components' models between rebuilds, and is disposed with its view (or by
 * its parent). Owned objects are field initialisers wrapped in `own` or `child`, so they are
 * never absent and disposing the model releases them all.
 */
export abstract class LoomModel {
  initDone = false;
  disposeWithView = true;
  private onUpdate: (() => void) | undefined;
  private readonly owned: Disposable[] = [];
  private pendingDispose: ReturnType<typeof setTimeout> | undefined;

  /** Validators and page-local defaults; runs once, however often the view is recreated. */
  initState(): void {}

  /** Releases what the model owns; a model may add its own clean-up after `super.dispose()`. */
  dispose(): void {
    for (const item of this.owned.splice(0).reverse()) item.dispose();
  }

  /** Registers a controller, focus node or other resource released with the model. */
  protected own<T extends Disposable>(item: T): T {
    this.owned.push(item);
    return item;
  }

  /** An embedded component's model, owned (and disposed) by this one. */
  protected child<M extends LoomModel>(Model: ModelClass<M>): M {
    const model = createModel(null, Model);
    model.disposeWithView = false;
    return this.own(model);
  }

  _init(): void {
    if (this.initDone) return;
    this.initState();
    this.initDone = true;
  }

  /** Marks the model as a parent's, lent to an embedded component that must not dispose it. */
  lend(onUpdate: (() => void) | undefined): void {
    this.disposeWithView = false;
    this.setOnUpdate(onUpdate);
  }

  setOnUpdate(onUpdate: (() => void) | undefined): void {
    this.onUpdate = onUpdate;
  }

  /** Asks the parent (when it registered a callback) to rebuild. */
  onUpdateRequested(): void {
    this.onUpdate?.();
  }

  maybeDispose(): void {
    if (this.disposeWithView) this.dispose();
  }

  /**
   * Disposal waits for the current task: React's development double mount unmounts and remounts
   * a view at once, and the remount must find its controllers still alive.
   */
  _scheduleDispose(release: (model: this) => void): void {
    this.pendingDispose = setTimeout(() => release(this), 0);
  }

  _cancelDispose(): void {
    clearTimeout(this.pendingDispose);
    this.pendingDispose = undefined;
  }
}

const ProvidedModel = createContext<LoomModel | null>(null);

export type ModelClass<M extends LoomModel> = new () => M;

/** The ancestor-provided model of the requested type, else a new one; initialised once. */
export function createModel<M extends LoomModel>(
  provided: LoomModel | null,
  Model: ModelClass<M>,
): M {
  const model = provided instanceof Model ? provided : new Model();
  model._init();
  return model;
}

function useModel<M extends LoomModel>(Model: ModelClass<M>, release: (model: M) => void): M {
  const provided = useContext(ProvidedModel);
  const [model] = useState(() => createModel(provided, Model));
  useEffect(() => {
    model._cancelDispose();
    return () => model._scheduleDispose(release);
  }, [model, release]);
  return model;
}

const disposeModel = (model: LoomModel) => model.dispose();
const maybeDisposeModel = (model: LoomModel) => model.maybeDispose();

/** A screen's model: created once per page and disposed when the page goes away. */
export function useScreenModel<M extends LoomModel>(Model: ModelClass<M>): M {
  return useModel(Model, disposeModel);
}

/** A component's model: the parent's lent model when there is one, else its own. */
export function useComponentModel<M extends LoomModel>(Model: ModelClass<M>): M {
  return useModel(Model, maybeDisposeModel);
}

/** Lends `model` to the embedded component below; the parent model keeps ownership. */
export function WrapWithModel({
  model,
  updateCallback,
  children,
}: {
  model: LoomModel;
  updateCallback?: () => void;
  children: ReactNode;
}) {
  useEffect(() => {
    model.lend(updateCallback);
    return () => model.setOnUpdate(undefined);
  }, [model, updateCallback]);
  return <ProvidedModel.Provider value={model}>{children}</ProvidedModel.Provider>;
}

/** Rebuilds the calling view, but only while it is still mounted. */
export function useSafeSetState(): (change?: () => void) => void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [safeSetState] = useState(() => (change?: () => void) => {
    if (!mounted.current) return;
    change?.();
    rebuild();
  });
  return safeSetState;
}
