import { useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { startMove } from '../nav';
import { unfocusOnTapOutsideControls } from '../widgets/unfocus';
import { Overlay } from './overlay';
import './dialog.css';

type Listener = () => void;

/** What one `LMDialog` tells its controller. */
interface DialogView {
  /** Its opening is over. */
  readonly opened: () => void;
  /** It has gone: its `close` event came and its closing fade is over. */
  readonly closed: () => void;
}

/**
 * Opens and closes one `LMDialog`. `open()` resolves once the dialog has gone, however it went
 * (its own button, the dimmed area, Escape, the back button, its page leaving the top).
 */
export class DialogController {
  private _isOpen = false;
  /** Shown, or on its way out: a close is awaited. */
  private showing = false;
  private gone: Listener[] = [];
  private readonly listeners = new Set<Listener>();
  /** Ends the hold on other moves that an opening keeps. */
  private endOpening: Listener | undefined;

  get isOpen(): boolean {
    return this._isOpen;
  }

  /**
   * Shows the dialog and resolves when it has closed. Its opening is a move: asked for while
   * another move is under way, or by a repeat of the tap that started one, it opens nothing and
   * resolves at once. Nothing but the user, its page leaving the top or its own answer closes it.
   */
  open(): Promise<void> {
    if (!this._isOpen) {
      // Nothing would show it: nobody may wait for it.
      if (this.listeners.size === 0) return Promise.resolve();
      const admitted = startMove(
        'open a dialog',
        () =>
          new Promise<void>((resolve) => {
            this.endOpening = resolve;
            this._isOpen = true;
            this.showing = true;
            this.notify();
          }),
      );
      if (!admitted) return Promise.resolve();
    }
    return new Promise<void>((resolve) => this.gone.push(resolve));
  }

  /** Closes the dialog; resolves once it has gone (at once when it is not showing). */
  close(): Promise<void> {
    if (!this.showing) return Promise.resolve();
    const gone = new Promise<void>((resolve) => this.gone.push(resolve));
    if (this._isOpen) {
      this._isOpen = false;
      this.notify();
    }
    return gone;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      // Its view went away, and its dialog with it.
      if (this.listeners.size === 0) this.view.closed();
    };
  };

  /** @internal for `LMDialog`. */
  readonly view: DialogView = {
    opened: () => this.releaseOpening(),
    closed: () => {
      this.releaseOpening();
      this.showing = false;
      if (this._isOpen) {
        this._isOpen = false;
        this.notify();
      }
      const gone = this.gone;
      this.gone = [];
      for (const resolve of gone) resolve();
    },
  };

  private releaseOpening(): void {
    const end = this.endOpening;
    this.endOpening = undefined;
    end?.();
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

export interface LMDialogProps {
  controller: DialogController;
  /**
   * The frame's size, narrowed only to a smaller window; content that needs more height makes it
   * taller, up to the window, and then scrolls. 'auto': as tall as its content.
   */
  width: number;
  height: number | 'auto';
  /** Accessible name of the dialog. */
  label: string;
  children: ReactNode;
}

/**
 * A modal, centred dialog: transparent, flat, its content in a fixed frame over the dimmed page.
 * The dimmed area closes it without effect; so do Escape, the back button and its page leaving
 * the top. Its content is built when it opens and goes when it has closed.
 */
export function LMDialog({ controller, width, height, label, children }: LMDialogProps) {
  const isOpen = useSyncExternalStore(
    controller.subscribe,
    () => controller.isOpen,
    () => false,
  );
  const size = {
    '--lm-dialog-width': `${width}px`,
    '--lm-dialog-height': height === 'auto' ? undefined : `${height}px`,
  } as CSSProperties;
  return (
    <Overlay
      open={isOpen}
      label={label}
      className="lm-dialog"
      style={size}
      // The controller's open() started the move, in the tap that asked for it.
      holdsMoves={false}
      onDismiss={() => void controller.close()}
      onOpened={controller.view.opened}
      onClosed={controller.view.closed}
    >
      <div className="lm-dialog__frame" onPointerDown={unfocusOnTapOutsideControls}>
        {children}
      </div>
    </Overlay>
  );
}
