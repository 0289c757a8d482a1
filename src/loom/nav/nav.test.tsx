import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppStateNotifier } from '../../app_state';
import { CategoryModelStruct } from '../../backend/schema/structs';
import { createRouter } from './nav';
import { createNavigator, safePop } from './navigator';
import { eagerRoute, param, type DecodedParams } from './route_spec';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label}: {count}
    </button>
  );
}

const categoryParams = { name: param.struct(CategoryModelStruct.fromSerializableMap) };
const photoParams = { imgename: param.string.or('0') };

const table = {
  _initialize: eagerRoute('/', {}, () => <p>home</p>),
  categorie_details: eagerRoute(
    '/categorieDetails',
    categoryParams,
    ({ name }: DecodedParams<typeof categoryParams>) => (
      <Counter label={name ? `category ${name.name}` : 'no category'} />
    ),
  ),
  gallary_screen: eagerRoute(
    '/gallaryScreen',
    photoParams,
    ({ imgename }: DecodedParams<typeof photoParams>) => <Counter label={`photo ${imgename}`} />,
  ),
};
const router = createNavigator<typeof table, 'not_built'>(table);

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

function mount(path: string, state: unknown = null) {
  window.history.replaceState(state, '', path);
  const { Stack } = createRouter(AppStateNotifier.instance, table);
  return render(<Stack />);
}

describe('router', () => {
  beforeEach(() => window.history.replaceState(null, '', '/'));

  it('stacks the same route twice, each page with its own parameters and state', async () => {
    mount('/');
    await settle();
    act(() =>
      router.push('categorie_details', { name: new CategoryModelStruct({ name: 'Lake' }) }),
    );
    await settle();
    act(() => screen.getByRole('button', { name: 'category Lake: 0' }).click());
    act(() =>
      router.push('categorie_details', { name: new CategoryModelStruct({ name: 'Forest' }) }),
    );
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
    expect(screen.getByRole('button', { name: 'photo 3: 0' })).toBeInTheDocument();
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

  it('shows the start page for a name without a screen and for locations it cannot read', async () => {
    const view = mount('/gallaryScreen');
    await settle();
    act(() => router.push('not_built'));
    await settle();
    expect(screen.getByText('home')).toBeInTheDocument();
    view.unmount();
    const stale = {
      _TAG: '@stackflow/plugin-history-sync',
      flattedState: '[{"activity":"1"},{"name":"2"},"gone_screen"]',
    };
    mount('/gallaryScreen?imgename=5', stale);
    await settle();
    expect(screen.getByRole('button', { name: 'photo 5: 0' })).toBeInTheDocument();
  });
});
