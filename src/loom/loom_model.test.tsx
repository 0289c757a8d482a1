import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoomModel, useComponentModel, WrapWithModel } from './loom_model';

class CounterModel extends LoomModel {
  inits = 0;
  disposed = 0;
  initState() {
    this.inits++;
  }
  dispose() {
    this.disposed++;
  }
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

  it('gives a component without a parent model its own, disposed when it goes away', () => {
    seen = [];
    const { unmount } = render(<Counter />);
    const own = seen[0];
    expect(own.inits).toBe(1);
    unmount();
    expect(own.disposed).toBe(1);
  });
});
