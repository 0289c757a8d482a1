/*
 * Checks who initialises and who disposes a model as views mount, remount and go away.
 * `CounterModel` counts both calls, and `FieldModel` owns one as a child, so the child's count
 * shows whether disposal reached what the parent owns. Disposal is put off by a zero timer, so
 * tests that expect it wait for a timer of their own after unmounting.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from './controllers';
import { LoomModel, useComponentModel, useScreenModel, WrapWithModel } from './loom_model';

class CounterModel extends LoomModel {
  inits = 0;
  disposed = 0;
  initState() {
    this.inits++;
  }
  dispose() {
    super.dispose();
    this.disposed++;
  }
}

class FieldModel extends LoomModel {
  /**
   * Base class fields are set up before these initialisers run, so the list that `own` and `child`
   * push to already exists.
   */
  readonly textController = this.own(new TextEditingController());
  readonly counterModel = this.child(CounterModel);
}

let seen: CounterModel[] = [];
function Counter() {
  seen.push(useComponentModel(CounterModel));
  return null;
}

describe('LoomModel', () => {
  it('lends a parent model to an embedded component, initialised once and never disposed by it', () => {
    seen = [];
    const parent = new CounterModel();
    const { rerender, unmount } = render(
      <WrapWithModel model={parent}>
        <Counter key="a" />
      </WrapWithModel>,
    );
    // The new key forces a fresh mount of `Counter` under the same parent; `initDone` keeps
    // `initState` from running a second time.
    rerender(
      <WrapWithModel model={parent}>
        <Counter key="b" />
      </WrapWithModel>,
    );
    unmount();
    expect(new Set(seen)).toEqual(new Set([parent]));
    expect(parent.inits).toBe(1);
    expect(parent.disposed).toBe(0);
  });

  it('gives a component without a parent model its own, disposed when it goes away', async () => {
    seen = [];
    const { unmount } = render(<Counter />);
    const own = seen[0];
    expect(own.inits).toBe(1);
    unmount();
    // This timer is queued after the one set by the unmount, so disposal has run once it fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(own.disposed).toBe(1);
  });

  it('keeps its owned controllers alive through a StrictMode double mount, then releases them', async () => {
    const seenFields: FieldModel[] = [];
    function Field() {
      const own = useScreenModel(FieldModel);
      seenFields.push(own);
      return <input aria-label="name" defaultValue={own.textController.text} />;
    }
    const { unmount } = render(
      <StrictMode>
        <Field />
      </StrictMode>,
    );
    // Gives a disposal left over from the simulated unmount time to fire; had the remount not
    // cancelled it, the listener and child checks below would fail.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // StrictMode renders twice, and an earlier entry may belong to a discarded render.
    const model = seenFields.at(-1);
    const listener = vi.fn();
    model?.textController.subscribe(listener);
    if (model) model.textController.text = 'Ada';
    expect(listener).toHaveBeenCalledTimes(1);
    expect(model?.counterModel.disposed).toBe(0);
    unmount();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model?.counterModel.disposed).toBe(1);
    // Disposal cleared the listeners, so this change goes unheard and the count stays at 1.
    if (model) model.textController.text = 'Bob';
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
