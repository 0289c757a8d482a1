import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CategoryModelStruct } from '../../backend/schema/structs';
import { mountStack, settle, testRouter } from '../../test/page_stack_fixture';
import { safePop } from './navigator';

describe('router', () => {
  beforeEach(() => window.history.replaceState(null, '', '/'));

  it('stacks the same route twice, each page with its own parameters and state', async () => {
    mountStack('/');
    await settle();
    act(() =>
      testRouter.push('categorie_details', { name: new CategoryModelStruct({ name: 'Lake' }) }),
    );
    await settle();
    act(() => screen.getByRole('button', { name: 'category Lake: 0' }).click());
    act(() =>
      testRouter.push('categorie_details', { name: new CategoryModelStruct({ name: 'Forest' }) }),
    );
    await settle();
    expect(window.location.search).toContain('name=');
    expect(screen.getByRole('button', { name: 'category Forest: 0' })).toBeInTheDocument();
    act(() => testRouter.pop());
    await settle();
    // The page below kept its state while it was covered.
    expect(screen.getByRole('button', { name: 'category Lake: 1' })).toBeInTheDocument();
    expect(screen.queryByText(/category Forest/)).not.toBeInTheDocument();
  });

  it('takes one move at a time: moves asked for while one is under way are dropped', async () => {
    mountStack('/');
    await settle();
    act(() => {
      testRouter.push('gallary_screen', { imgename: '1' });
      testRouter.push('gallary_screen', { imgename: '2' });
      safePop();
    });
    await settle();
    expect(screen.getByRole('button', { name: 'photo 1: 0' })).toBeInTheDocument();
    expect(screen.queryByText(/photo 2/)).not.toBeInTheDocument();
    // Once the move is over, the next one goes through.
    act(() => testRouter.pop());
    act(() => testRouter.push('gallary_screen', { imgename: '3' }));
    await settle();
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(screen.queryByText(/photo/)).not.toBeInTheDocument();
  });

  it('reads a deep link, applies defaults, and treats an undecodable record as absent', async () => {
    const view = mountStack('/gallaryScreen');
    await settle();
    expect(screen.getByRole('button', { name: 'photo 0: 0' })).toBeInTheDocument();
    view.unmount();
    mountStack('/categorieDetails?name=%5B1%5D');
    await settle();
    expect(screen.getByRole('button', { name: 'no category: 0' })).toBeInTheDocument();
  });

  it('keeps an empty text parameter in the address, pushed or opened as a link', async () => {
    const view = mountStack('/gallaryScreen?imgename=');
    await settle();
    expect(screen.getByRole('button', { name: 'photo : 0' })).toBeInTheDocument();
    expect(window.location.search).toBe('?imgename=');
    view.unmount();
    mountStack('/');
    await settle();
    act(() => testRouter.push('gallary_screen', { imgename: '' }));
    await settle();
    expect(screen.getByRole('button', { name: 'photo : 0' })).toBeInTheDocument();
    expect(window.location.search).toBe('?imgename=');
  });

  it('go replaces the whole stack; safePop on the only page goes to "/"', async () => {
    mountStack('/gallaryScreen?imgename=3');
    await settle();
    expect(screen.getByRole('button', { name: 'photo 3: 0' })).toBeInTheDocument();
    expect(testRouter.canPop()).toBe(false);
    act(() => safePop());
    await settle();
    expect(screen.getByText('home')).toBeInTheDocument();
    act(() => testRouter.push('gallary_screen', { imgename: '4' }));
    await settle();
    act(() => testRouter.go('categorie_details'));
    await settle();
    expect(testRouter.canPop()).toBe(false);
    expect(screen.getByRole('button', { name: 'no category: 0' })).toBeInTheDocument();
    expect(screen.queryByText('home')).not.toBeInTheDocument();
  });

  it('shows the start page for a name without a screen and for locations it cannot read', async () => {
    const view = mountStack('/gallaryScreen');
    await settle();
    // A name the table lacks (from a stale caller, say) gets past the types only by a cast.
    act(() => (testRouter.push as (name: string) => void)('not_built'));
    await settle();
    expect(screen.getByText('home')).toBeInTheDocument();
    view.unmount();
    const stale = {
      _TAG: '@stackflow/plugin-history-sync',
      flattedState: '[{"activity":"1"},{"name":"2"},"gone_screen"]',
    };
    mountStack('/gallaryScreen?imgename=5', stale);
    await settle();
    expect(screen.getByRole('button', { name: 'photo 5: 0' })).toBeInTheDocument();
  });
});
