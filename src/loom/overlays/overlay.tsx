import { useActivity } from '@stackflow/react';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { registerOverlay, startMove } from '../nav';
import { fadesOver } from './fades';
import { placeLiveRegion } from './live_region';
import './overlay.css';

const TABBABLE =
  'a[href], button, input, select, textarea, summary, [tabindex], [contenteditable="true"]';

/** The controls Tab stops at inside `root`, in order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      !el.closest('[inert]') &&
      el.getClientRects().length > 0,
  );
}

type Phase = 'closed' | 'opening' | 'open' | 'closing';

export interface OverlayProps {
  /** Whether the owner wants it on show. */
  open: boolean;
  /** Its accessible name. */
  label: string;
  /**
   * The user asks to close it (Escape, the back button, the dimmed area), its page left the top,
   * or it could not open (another move was under way): the owner sets `open` to false.
   */
  onDismiss: () => void;
  /** Its opening is over: it is fully on show. */
  onOpened?: () => void;
  /** It has gone: its closing fade is over (or it never showed, its opening refused). */
  onClosed?: () => void;
  /**
   * Whether its opening holds other moves off by itself (the default). False when the owner
   * started that move already, in the tap that asked for it (`DialogController`).
   */
  holdsMoves?: boolean;
  /** Centred over the page, or along the window's bottom edge (a sheet). */
  placement?: 'center' | 'bottom';
  /** Whether a tap on the dimmed area closes it (the default). */
  dismissOnBackdrop?: boolean;
  /** The dialog's class: its look, and its frame's size (`.lm-dialog`, `.lm-picker-dialog`). */
  className?: string;
  /** On the dialog: custom properties that its frame and content read. */
  style?: CSSProperties;
  /** The frame's own props: a class of its own, handlers (a sheet's drag). */
  frameProps?: HTMLAttributes<HTMLDivElement>;
  /**
   * The content, or a function of `close` that builds it: `close` closes the overlay at once, and
   * the owner hears of it (`onDismiss`) once it has gone, not inside the tap (a picker's OK).
   */
  children: ReactNode | ((close: () => void) => ReactNode);
}

/**
 * The one overlay of the app: a modal `<dialog>` in the top layer, shown with `showModal()`, so
 * that the page behind is inert and focus goes back to the opener when it closes. The dialog
 * covers the window; its frame, inside, holds the content, and around it lies the dimmed area. Escape, the
 * back button and a tap on the dimmed area ask the owner to close it (`onDismiss`); so does its
 * page leaving the top. Nothing else closes it. It fades in and out (its CSS); the content is
 * there from the opening to the end of the closing fade.
 */
export function Overlay({
  open,
  label,
  onDismiss,
  onOpened,
  onClosed,
  holdsMoves = true,
  placement = 'center',
  dismissOnBackdrop = true,
  className,
  style,
  frameProps,
  children,
}: OverlayProps) {
  const [element, setElement] = useState<HTMLDialogElement | null>(null);
  const [phase, setPhase] = useState<Phase>('closed');
  const activity = useActivity() as ReturnType<typeof useActivity> | null;
  const isTop = activity?.isTop ?? true;

  // The latest callbacks, for the platform's events.
  const latest = useRef({ onDismiss, onOpened, onClosed, open });
  useLayoutEffect(() => {
    latest.current = { onDismiss, onOpened, onClosed, open };
  });
  const dismiss = useCallback(() => latest.current.onDismiss(), []);

  /** Counts showings, so that a fade that ends after the next one began does nothing. */
  const showing = useRef(0);
  /** The showing whose closing has begun. */
  const closedTurn = useRef(0);
  /** Told when the dialog's own `close` event comes. */
  const heardClose = useRef<(() => void) | null>(null);
  /** Ends the hold on other moves that the opening keeps. */
  const endOpening = useRef<(() => void) | null>(null);
  const releaseOpening = useCallback(() => {
    endOpening.current?.();
    endOpening.current = null;
  }, []);

  /**
   * From the close on: out of reach while it fades, and gone once both its `close` event has
   * come and its closing fade is over. Once per showing.
   */
  const closing = useCallback(
    (dialog: HTMLDialogElement, tellOwner = false) => {
      const turn = showing.current;
      if (closedTurn.current === turn) return;
      closedTurn.current = turn;
      releaseOpening();
      dialog.setAttribute('inert', '');
      placeLiveRegion(dialog);
      setPhase('closing');
      const heard = new Promise<void>((resolve) => (heardClose.current = resolve));
      void Promise.all([heard, fadesOver(dialog)]).then(() => {
        if (turn !== showing.current || dialog.open) return;
        if (tellOwner) latest.current.onDismiss();
        setPhase('closed');
        latest.current.onClosed?.();
      });
    },
    [releaseOpening],
  );

  // Leaving the page while open: the live region, if it was inside, goes back to the body.
  useLayoutEffect(
    () => () => {
      if (element?.open) placeLiveRegion(element);
    },
    [element],
  );

  const close = useCallback(() => element?.close(), [element]);

  // Opening and closing follow `open`.
  useLayoutEffect(() => {
    const dialog = element;
    if (!dialog) return;
    if (open && !dialog.open) {
      // Asked for over a page that is no longer on top, or while another move is under way:
      // the tap that asked for it is dropped, and nothing shows.
      const refuse = () => {
        dismiss();
        latest.current.onClosed?.();
      };
      if (!isTop) {
        refuse();
        return;
      }
      const show = () => {
        const turn = ++showing.current;
        dialog.removeAttribute('inert');
        dialog.showModal();
        // A snack bar on show stays seen, heard and reachable: it moves into the dialog.
        placeLiveRegion();
        // The dialog itself takes the focus: its name is read, and no keyboard pops up for a
        // field inside it. Tab goes on to its first control.
        dialog.focus({ preventScroll: true });
        setPhase('opening');
        return fadesOver(dialog).then(() => {
          if (turn !== showing.current || !dialog.open) return;
          setPhase('open');
          latest.current.onOpened?.();
        });
      };
      if (!holdsMoves) {
        void show();
        return;
      }
      const admitted = startMove(
        `open ${label}`,
        () =>
          new Promise<void>((resolve) => {
            endOpening.current = resolve;
            void show().then(resolve);
          }),
      );
      if (!admitted) refuse();
    } else if (!open && dialog.open) {
      dialog.close();
      closing(dialog);
    }
  }, [element, open, isTop, holdsMoves, label, dismiss, closing]);

  const live = phase === 'opening' || phase === 'open';
  // The back button closes it first, and so does its page leaving the top.
  useEffect(() => (live ? registerOverlay(dismiss) : undefined), [live, dismiss]);
  useEffect(() => {
    if (live && !isTop) dismiss();
  }, [live, isTop, dismiss]);
  // Gone with its owner: nothing waits for its opening any longer.
  useEffect(() => releaseOpening, [releaseOpening]);

  // A tap that went down and came up on the dimmed area, once the opening is over (the rest of a
  // double tap that opened it must not close it again).
  const downOutside = useRef(false);
  const frame = useRef<HTMLDivElement>(null);
  const outside = (event: MouseEvent<HTMLDialogElement>) => {
    if (event.target !== event.currentTarget) return false;
    const box = frame.current?.getBoundingClientRect();
    return (
      !box ||
      event.clientX < box.left ||
      event.clientX > box.right ||
      event.clientY < box.top ||
      event.clientY > box.bottom
    );
  };

  // Tab goes round the overlay's own controls: past the last, to the first, and back.
  const keepFocus = (event: KeyboardEvent<HTMLDialogElement>) => {
    if (event.key !== 'Tab' || event.defaultPrevented) return;
    const stops = tabStops(event.currentTarget);
    if (stops.length === 0) {
      event.preventDefault();
      return;
    }
    const active = document.activeElement;
    const first = stops[0];
    const last = stops[stops.length - 1];
    if (event.shiftKey && (active === first || active === event.currentTarget)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };

  if (!open && phase === 'closed') return null;
  return createPortal(
    <dialog
      ref={setElement}
      className={`lm-overlay lm-overlay--${placement}${className ? ` ${className}` : ''}`}
      style={style}
      aria-label={label}
      tabIndex={-1}
      data-phase={phase}
      onKeyDown={keepFocus}
      // Escape: the same way out as the back button.
      onCancel={(event) => {
        event.preventDefault();
        dismiss();
      }}
      onClose={(event) => {
        // Closed by its content (a picker's OK) or by the platform (a second Escape without a
        // tap between): the owner hears of it once it has gone, not inside the tap.
        closing(event.currentTarget, latest.current.open);
        heardClose.current?.();
      }}
      onPointerDown={(event) => {
        downOutside.current = outside(event);
      }}
      onClick={(event) => {
        const wasOutside = downOutside.current;
        downOutside.current = false;
        if (dismissOnBackdrop && phase === 'open' && wasOutside && outside(event)) dismiss();
      }}
    >
      <div
        {...frameProps}
        ref={frame}
        className={`lm-overlay__frame${frameProps?.className ? ` ${frameProps.className}` : ''}`}
      >
        {typeof children === 'function' ? children(close) : children}
      </div>
    </dialog>,
    document.body,
  );
}
