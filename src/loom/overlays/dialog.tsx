import { useActivity } from '@stackflow/react';
import { lazy, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import type { DialogFrameProps } from './dialog_modal';
import { registerOverlay } from '../nav/back_button';
import { startOverlayMove } from '../nav/navigator';

const loadModal = () => import('./dialog_modal');
const DialogModal = lazy(loadModal);

type Listener = () => void;

/**
 * Longest wait for the modal to report that it has shown or gone: such a report can be lost,
 * and whoever waits (a navigation after the answer, the next move) goes on regardless.
 */
export const DIALOG_SETTLE_MS = 1000;

/**
 * Opens and closes one `LMDialog`. `open()` resolves once the dialog has gone, however it went
 * (its own button, the dimmed area, the back button, its page leaving the top).
 */
export class DialogController {
  private _isOpen = false;
  /** Between the modal's will-present and did-dismiss: a dismissal is on its way. */
  private shown = false;
  private waiting: Listener[] = [];
  private readonly listeners = new Set<Listener>();
  /** Ends the hold on navigation that an opening dialog keeps. */
  private opened: Listener | undefined;

  get isOpen(): boolean {
    return this._isOpen;
  }

  /**
   * Shows the dialog and resolves when it has closed. While it opens it counts as a move: a tap
   * that comes while another move is under way, or a repeat of the tap that started one, opens
   * nothing (and resolves at once).
   */
  open(): Promise<void> {
    if (!this._isOpen) {
      const release = startOverlayMove('open a dialog', DIALOG_SETTLE_MS);
      if (!release) return Promise.resolve();
      this.opened = release;
      this._isOpen = true;
      this.notify();
    }
    return new Promise<void>((resolve) => this.waiting.push(resolve));
  }

  /**
   * Closes the dialog; resolves once it has gone (at once when it is not showing), or after
   * `DIALOG_SETTLE_MS` when the modal's report does not come.
   */
  close(): Promise<void> {
    if (!this._isOpen && !this.shown) return Promise.resolve();
    const closed = new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, DIALOG_SETTLE_MS);
      this.waiting.push(() => {
        clearTimeout(timer);
        resolve();
      });
    });
    if (this._isOpen) {
      this._isOpen = false;
      this.notify();
    }
    this.endOpening();
    // Never presented (closed before the modal took the request): nothing will dismiss.
    if (!this.shown) this.settle();
    return closed;
  }

  private endOpening(): void {
    const opened = this.opened;
    this.opened = undefined;
    opened?.();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** @internal the modal is about to show. */
  _willPresent(): void {
    this.shown = true;
  }

  /** @internal the modal is on show: its own answers may navigate now. */
  _didPresent(): void {
    this.endOpening();
  }

  /** @internal the modal has gone, or its view has. */
  _didDismiss(): void {
    this.shown = false;
    this.endOpening();
    if (this._isOpen) {
      this._isOpen = false;
      this.notify();
    }
    this.settle();
  }

  private settle(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** A dialog controller that lives as long as the calling view. */
export function useDialog(): DialogController {
  const [controller] = useState(() => new DialogController());
  return controller;
}

export interface LMDialogProps extends DialogFrameProps {
  controller: DialogController;
}

/**
 * A modal, centred dialog: transparent, flat, content in a fixed frame. The dimmed area closes
 * it; so does the back button, and its page stopping being the top page (an inline modal would
 * otherwise stay over the page below after browser back).
 */
export function LMDialog({ controller, width, height, label, children }: LMDialogProps) {
  const isOpen = useSyncExternalStore(controller.subscribe, () => controller.isOpen);
  const activity = useActivity() as ReturnType<typeof useActivity> | null;
  const isTop = activity?.isTop ?? true;

  useEffect(() => {
    if (isOpen && !isTop) void controller.close();
  }, [controller, isOpen, isTop]);

  useEffect(() => {
    if (!isOpen) return;
    return registerOverlay(() => void controller.close());
  }, [controller, isOpen]);

  // A view that goes away takes its dialog along: nobody waits for it any longer.
  useEffect(() => () => controller._didDismiss(), [controller]);

  // Ionic's modal code comes only when a dialog is first needed; an idle moment fetches it ahead.
  const [wanted, setWanted] = useState(isOpen);
  if (isOpen && !wanted) setWanted(true);
  useEffect(() => {
    const idle = window.requestIdleCallback?.(() => void loadModal().catch(() => undefined));
    return () => {
      if (idle !== undefined) window.cancelIdleCallback(idle);
    };
  }, []);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <DialogModal
        controller={controller}
        isOpen={isOpen}
        width={width}
        height={height}
        label={label}
      >
        {children}
      </DialogModal>
    </Suspense>
  );
}
