import { createContext, useContext, useEffect, useReducer, useRef, type ReactNode } from 'react';

/**
 * Base of every screen and component model: owns controllers, focus nodes, validators and
 * page-local values between rebuilds, and is disposed with its view (or by its parent).
 */
export abstract class LoomModel {
  initDone = false;
  disposeWithView = true;
  private onUpdate: (() => void) | undefined;

  abstract initState(): void;
  abstract dispose(): void;

  /** Runs `initState` once, however many times the view is recreated. */
  _init(): void {
    if (this.initDone) return;
    this.initState();
    this.initDone = true;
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
}

const ProvidedModel = createContext<LoomModel | null>(null);

type ModelClass<M extends LoomModel> = new () => M;

/** The ancestor-provided model of the requested type, else a new one; initialised once. */
export function createModel<M extends LoomModel>(
  provided: LoomModel | null,
  Model: ModelClass<M>,
): M {
  const model = provided instanceof Model ? provided : new Model();
  model._init();
  return model;
}

function useModel<M extends LoomModel>(Model: ModelClass<M>, onGone: (model: M) => void): M {
  const provided = useContext(ProvidedModel);
  const ref = useRef<M | null>(null);
  ref.current ??= createModel(provided, Model);
  const model = ref.current;
  useEffect(() => () => onGone(model), [model, onGone]);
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
  model.setOnUpdate(updateCallback);
  model.disposeWithView = false;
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
  const safeSetState = useRef((change?: () => void) => {
    if (!mounted.current) return;
    change?.();
    rebuild();
  });
  return safeSetState.current;
}
