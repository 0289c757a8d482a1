/*
 * Runs the hook without an IonModal against a stub stack, to check how its opening takes part in
 * the navigator's one-move-at-a-time rule.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useManagedModal } from './managed_modal';
import { attachStackDriver, createNavigator, isMoving } from '../nav/navigator';

/** A stack whose pushes run until `finish` is called, as while the next screen's code loads. */
function slowStack() {
  let finish = () => {};
  attachStackDriver({
    push: () => new Promise<void>((resolve) => (finish = resolve)),
    go: vi.fn(),
    pop: vi.fn(),
    openLocation: vi.fn(),
    depth: () => 1,
    topId: () => undefined,
    rootName: 'home',
  });
  // Looks `finish` up when called, because `push` replaces it only after this function has
  // returned.
  return { finish: () => finish() };
}

afterEach(() => attachStackDriver(undefined));

describe('a managed modal opening', () => {
  it('holds other moves off until it shows', async () => {
    slowStack();
    const onDismiss = vi.fn();
    const { result } = renderHook(() => useManagedModal(true, onDismiss));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(isMoving()).toBe(true);
    // No modal is rendered to report that it shows, so the test calls the handler itself; that
    // ends the move the opening holds.
    result.current.modalProps.onDidPresent();
    await vi.waitFor(() => expect(isMoving()).toBe(false));
  });

  it('closes at once when asked for while a page is being pushed', async () => {
    const stack = slowStack();
    // The push stays pending until `finish`, so the hook is refused a move and calls `onDismiss`
    // from its effect, during `renderHook`.
    createNavigator({ next: { path: '/next', params: {} } }).push('next');
    const onDismiss = vi.fn();
    renderHook(() => useManagedModal(true, onDismiss));
    expect(onDismiss).toHaveBeenCalledOnce();
    stack.finish();
    await vi.waitFor(() => expect(isMoving()).toBe(false));
  });
});
