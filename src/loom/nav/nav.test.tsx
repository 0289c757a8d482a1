import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppStateNotifier } from '../../app_state';
import { CategoryModelStruct } from '../../backend/schema/structs';
import { createRouter, routeTable, type LMRoute } from './nav';
import { router, safePop } from './navigator';
import { routePaths, type RouteName } from './route_names';
import { ParamType, serializeParam } from './serialization_util';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label}: {count}
    </button>
  );
}

const testRoute = (name: RouteName, builder: LMRoute['builder']): LMRoute => ({
  name,
  path: routePaths[name],
  builder,
  asyncParams: {},
  routes: [],
});

const routes: LMRoute[] = [
  testRoute('_initialize', () => <p>home</p>),
  testRoute('categorie_details', (params) => {
    const category = params.getParam(
      'name',
      ParamType.DataStruct,
      CategoryModelStruct.fromSerializableMap,
    );
    return <Counter label={category ? `category ${category.name}` : 'no category'} />;
  }),
  testRoute('gallary_screen', (params) => (
    <Counter label={`photo ${params.getParam<string>('imgename', ParamType.String) ?? '0'}`} />
  )),
];

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

function mount(path: string) {
  window.history.replaceState(null, '', path);
  const { Stack } = createRouter(AppStateNotifier.instance, routes);
  return render(<Stack />);
}

const category = (name: string) =>
  serializeParam(new CategoryModelStruct({ name }), ParamType.DataStruct);

describe('router', () => {
  beforeEach(() => window.history.replaceState(null, '', '/'));

  it('registers every table entry under its own path', () => {
    for (const entry of routeTable) expect(entry.path).toBe(routePaths[entry.name]);
    expect(Object.keys(routePaths)).toHaveLength(39);
  });

  it('stacks the same route twice, each page with its own parameters and state', async () => {
    mount('/');
    await settle();
    act(() => router.push('categorie_details', { name: category('Lake') }));
    await settle();
    act(() => screen.getByRole('button', { name: 'category Lake: 0' }).click());
    act(() => router.push('categorie_details', { name: category('Forest'), unused: null }));
    await settle();
    expect(window.location.search).toContain('name=');
    expect(screen.getByRole('button', { name: 'category Forest: 0' })).toBeInTheDocument();
    act(() => router.pop());
    await settle();
    // The page below kept its state while it was covered.
    expect(screen.getByRole('button', { name: 'category Lake: 1' })).toBeInTheDocument();
    expect(screen.queryByText(/category Forest/)).not.toBeInTheDocument();
  });

  it('reads a deep link, applies defaults, and treats an undecodable record as absent', async () => {
    const view = mount('/gallaryScreen');
    await settle();
    expect(screen.getByRole('button', { name: 'photo 0: 0' })).toBeInTheDocument();
    view.unmount();
    mount('/categorieDetails?name=%5B1%5D');
    await settle();
    expect(screen.getByRole('button', { name: 'no category: 0' })).toBeInTheDocument();
  });

  it('go replaces the whole stack; safePop on the only page goes to "/"', async () => {
    mount('/gallaryScreen?imgename=3');
    await settle();
    expect(router.canPop()).toBe(false);
    act(() => safePop());
    await settle();
    expect(screen.getByText('home')).toBeInTheDocument();
    act(() => router.push('gallary_screen', { imgename: '4' }));
    await settle();
    act(() => router.go('categorie_details'));
    await settle();
    expect(router.canPop()).toBe(false);
    expect(screen.getByRole('button', { name: 'no category: 0' })).toBeInTheDocument();
    expect(screen.queryByText('home')).not.toBeInTheDocument();
  });
});
