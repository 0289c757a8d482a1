/*
 * Drives a rendered `LMDialog` through its controller, together with the navigator's moves and the
 * back button. `openShown` opens the dialog and waits until it is on screen; a test then closes it
 * one way and awaits the promise from `open()`, so a promise left pending shows up as a timeout.
 * Whether the page is on top and which stack driver is attached are shared state, put back after
 * each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pressEscape, shownOverlay, tapBackdrop } from '../../test/overlays';
import { DialogController, LMDialog } from './dialog';
import { handleBackButton, hasOpenOverlay } from '../nav';
import { attachStackDriver, createNavigator, isMoving } from '../nav/navigator';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory uses is hoisted as well.
 * Being mutable, it lets a test take the page off the top.
 */
const page = vi.hoisted(() => ({ isTop: true }));
vi.mock('@stackflow/react', () => ({ useActivity: () => ({ isTop: page.isTop }) }));

afterEach(() => {
  page.isTop = true;
  attachStackDriver(undefined);
});

function Shown({ controller }: { controller: DialogController }) {
  return (
    <LMDialog controller={controller} width={396} height={391} label="Done">
      <p>Inside</p>
    </LMDialog>
  );
}

async function openShown(controller: DialogController) {
  let closed = false;
  let opened: Promise<void> = Promise.resolve();
  act(() => {
    opened = controller.open().then(() => {
      closed = true;
    });
  });
  const dialog = await shownOverlay('Done');
  // `opened` travels inside an object: returned bare from an async function it would be awaited by
  // the caller, who would then hang until the dialog closed.
  return { dialog, opened, isClosed: () => closed };
}

/** A stack whose pushes run until `finish` is called, as while the next screen's code loads. */
function slowStack() {
  let finish = () => {};
  attachStackDriver({
    // The move lasts as long as this promise, so storing its `resolve` lets the test decide when
    // the push ends.
    push: () => new Promise<void>((resolve) => (finish = resolve)),
    go: vi.fn(),
    pop: vi.fn(),
    openLocation: vi.fn(),
    depth: () => 1,
    topId: () => undefined,
    rootName: 'home',
  });
  // A wrapper, because `finish` is replaced when `push` runs; returning the variable itself would
  // hand out the empty function it starts with.
  return { finish: () => finish() };
}

describe('LMDialog', () => {
  it.each([
    ['the back button', () => handleBackButton()],
    ['Escape', (dialog: HTMLElement) => pressEscape(dialog)],
    ['a tap on the dimmed area', (dialog: HTMLElement) => tapBackdrop(dialog)],
  ])('closes on %s, and open() resolves once it has gone', async (_, close) => {
    const controller = new DialogController();
    render(<Shown controller={controller} />);
    const { dialog, opened, isClosed } = await openShown(controller);
    expect(hasOpenOverlay()).toBe(true);
    expect(isClosed()).toBe(false);

    act(() => close(dialog));
    await opened;
    expect(controller.isOpen).toBe(false);
    expect(hasOpenOverlay()).toBe(false);
    await waitFor(() => expect(screen.queryByText('Inside')).not.toBeInTheDocument());
  });

  it('stays open through a tap inside its frame, and close() resolves once it has gone', async () => {
    const controller = new DialogController();
    render(<Shown controller={controller} />);
    const { opened } = await openShown(controller);
    tapBackdrop(screen.getByText('Inside'));
    expect(controller.isOpen).toBe(true);
    let gone = false;
    await act(() => controller.close().then(() => (gone = true)));
    expect(gone).toBe(true);
    await opened;
  });

  it('closes when its page stops being the top page', async () => {
    const controller = new DialogController();
    const { rerender } = render(<Shown controller={controller} />);
    const { opened } = await openShown(controller);
    // Changing this plain object renders nothing; the `rerender` below makes `useActivity` get
    // read again.
    page.isTop = false;
    rerender(<Shown controller={controller} />);
    await opened;
    expect(controller.isOpen).toBe(false);
  });

  it('lets nobody wait for ever: not open, or its view gone', async () => {
    const controller = new DialogController();
    await controller.close();
    // No view shows it: open() resolves at once.
    await controller.open();
    const { unmount } = render(<Shown controller={controller} />);
    const { opened } = await openShown(controller);
    // Unmounting removes the controller's last listener, which makes it settle every waiting
    // `open()` without a closing fade.
    unmount();
    await opened;
    expect(hasOpenOverlay()).toBe(false);
  });

  it('holds other moves off while it opens, and opens nothing while another move runs', async () => {
    const stack = slowStack();
    const controller = new DialogController();
    render(<Shown controller={controller} />);
    createNavigator({ next: { path: '/next', params: {} } }).push('next');
    expect(isMoving()).toBe(true);
    // Asked for while the push runs: nothing shows, and nobody waits.
    await act(() => controller.open());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    stack.finish();
    // Polled, since the move ends in promise callbacks some time after `finish()` returns; opening
    // before that would be refused again.
    await vi.waitFor(() => expect(isMoving()).toBe(false));

    await openShown(controller);
    // Its opening is over once its fade is (none runs here): the next move may go.
    await vi.waitFor(() => expect(isMoving()).toBe(false));
    expect(controller.isOpen).toBe(true);
  });
});
