import '../../test/overlays';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DIALOG_SETTLE_MS, DialogController, LMDialog } from './dialog';
import { handleBackButton, hasOpenOverlay } from '../nav/back_button';

const page = vi.hoisted(() => ({ isTop: true }));
vi.mock('@stackflow/react', () => ({ useActivity: () => ({ isTop: page.isTop }) }));

afterEach(() => {
  page.isTop = true;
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
  const opened = controller.open().then(() => {
    closed = true;
  });
  // The modal's code arrives on first use.
  expect(await screen.findByText('Inside', {}, { timeout: 10_000 })).toBeInTheDocument();
  return { opened, isClosed: () => closed };
}

describe('LMDialog', () => {
  it('answers the back button first, and open() resolves once it has gone', async () => {
    const controller = new DialogController();
    render(<Shown controller={controller} />);
    const { opened, isClosed } = await openShown(controller);
    expect(hasOpenOverlay()).toBe(true);
    expect(isClosed()).toBe(false);

    act(() => handleBackButton());
    await opened;
    expect(controller.isOpen).toBe(false);
    expect(hasOpenOverlay()).toBe(false);
    await waitFor(() => expect(screen.queryByText('Inside')).not.toBeInTheDocument());
  });

  it('closes when its page stops being the top page', async () => {
    const controller = new DialogController();
    const { rerender } = render(<Shown controller={controller} />);
    const { opened } = await openShown(controller);
    page.isTop = false;
    rerender(<Shown controller={controller} />);
    await opened;
    expect(controller.isOpen).toBe(false);
  });

  it('lets nobody wait for ever: not open, or its view gone', async () => {
    const controller = new DialogController();
    await controller.close();
    const { unmount } = render(<Shown controller={controller} />);
    const { opened } = await openShown(controller);
    unmount();
    await opened;
    expect(hasOpenOverlay()).toBe(false);
  });

  it('a close whose report never comes still ends, after a bound, so what follows it runs', async () => {
    vi.useFakeTimers();
    try {
      const controller = new DialogController();
      void controller.open();
      // The modal began to show and then went quiet: no did-dismiss will come.
      controller._willPresent();
      let closed = false;
      void controller.close().then(() => (closed = true));
      await vi.advanceTimersByTimeAsync(DIALOG_SETTLE_MS - 1);
      expect(closed).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(closed).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
