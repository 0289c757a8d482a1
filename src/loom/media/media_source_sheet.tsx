import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { createRoot } from 'react-dom/client';
import { startMove } from '../nav';
import { Overlay } from '../overlays';
import './media_source_sheet.css';

/** Where a pick comes from. */
export const MediaSource = {
  photoGallery: 'photoGallery',
  videoGallery: 'videoGallery',
  camera: 'camera',
} as const;
export type MediaSource = (typeof MediaSource)[keyof typeof MediaSource];

export interface SheetColors {
  backgroundColor: string;
  textColor: string;
}

/** A finger that moves less than this is a tap, not a drag. */
const DRAG_SLOP_PX = 8;
/** A drag down past this share of the sheet's height closes it. */
const CLOSE_SHARE = 0.3;

/** One row of the sheet: only its centred label; a tap closes the sheet with its source. */
export function createUploadMediaListTile(
  label: string,
  source: MediaSource,
  choose: (source: MediaSource) => void,
) {
  return (
    <button
      key={source}
      type="button"
      className="lm-plain-tap lm-media-sheet__row lm-centered"
      onClick={() => choose(source)}
    >
      {label}
    </button>
  );
}

/**
 * A drag down on the sheet: the sheet follows the finger down (never up); let go past
 * `CLOSE_SHARE` of its height, it closes, and short of that it goes back. The pointer is captured
 * once the finger has moved, so a tap still reaches its row.
 */
function useDragDown(onClose: () => void) {
  const drag = useRef<{ id: number; startY: number; dragging: boolean } | null>(null);
  const follow = (sheet: HTMLElement, dy: number) => {
    sheet.style.translate = dy > 0 ? `0 ${dy}px` : '';
  };
  return {
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      if (event.button !== 0) return;
      drag.current = { id: event.pointerId, startY: event.clientY, dragging: false };
    },
    onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
      const now = drag.current;
      if (!now || now.id !== event.pointerId) return;
      const sheet = event.currentTarget;
      const dy = event.clientY - now.startY;
      if (!now.dragging) {
        if (Math.abs(dy) < DRAG_SLOP_PX) return;
        now.dragging = true;
        sheet.setPointerCapture(event.pointerId);
        sheet.dataset.dragging = '';
      }
      follow(sheet, dy);
    },
    onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
      const now = drag.current;
      if (!now || now.id !== event.pointerId) return;
      drag.current = null;
      if (!now.dragging) return;
      const sheet = event.currentTarget;
      delete sheet.dataset.dragging;
      const dy = event.clientY - now.startY;
      const past = dy > sheet.getBoundingClientRect().height * CLOSE_SHARE;
      // From where the finger left it: back up, or on down as it closes.
      follow(sheet, 0);
      if (past) onClose();
    },
    onPointerCancel: (event: PointerEvent<HTMLDivElement>) => {
      if (drag.current?.id !== event.pointerId) return;
      drag.current = null;
      delete event.currentTarget.dataset.dragging;
      follow(event.currentTarget, 0);
    },
  };
}

function MediaSourceSheet({
  colors,
  onOpened,
  onClosed,
}: {
  colors: SheetColors;
  onOpened: () => void;
  onClosed: (source: MediaSource | null) => void;
}) {
  const [isOpen, setOpen] = useState(true);
  const [chosen, setChosen] = useState<MediaSource | null>(null);
  const choose = (source: MediaSource) => {
    setChosen(source);
    setOpen(false);
  };
  const close = () => setOpen(false);
  const dragDown = useDragDown(close);

  const style = {
    '--lm-media-sheet-background': colors.backgroundColor,
    '--lm-media-sheet-text': colors.textColor,
  } as CSSProperties;
  return (
    <Overlay
      open={isOpen}
      label="Choose Source"
      className="lm-media-sheet"
      placement="bottom"
      style={style}
      // showMediaSourceSheet started the move, in the tap that asked for the sheet.
      holdsMoves={false}
      onDismiss={close}
      onOpened={onOpened}
      onClosed={() => onClosed(chosen)}
      frameProps={dragDown}
    >
      <div className="lm-media-sheet__content">
        <h2 className="lm-media-sheet__title">Choose Source</h2>
        <hr className="lm-media-sheet__divider" />
        {createUploadMediaListTile('Gallery', MediaSource.photoGallery, choose)}
        <hr className="lm-media-sheet__divider" />
        {createUploadMediaListTile('Camera', MediaSource.camera, choose)}
        <hr className="lm-media-sheet__divider" />
      </div>
    </Overlay>
  );
}

/**
 * Shows the "Choose Source" bottom sheet and resolves with the chosen source once it has gone,
 * or null when it was dismissed (a tap outside, a drag down, back, Escape).
 */
export function showMediaSourceSheet(colors: SheetColors): Promise<MediaSource | null> {
  return new Promise((resolve) => {
    // Its opening is a move: a second tap while it opens, or another move under way, opens no
    // second sheet.
    const admitted = startMove(
      'open the media sheet',
      () =>
        new Promise<void>((opened) => {
          const container = document.createElement('div');
          document.body.appendChild(container);
          const root = createRoot(container);
          const onClosed = (source: MediaSource | null) => {
            opened();
            resolve(source);
            // Not from inside the sheet's own commit.
            queueMicrotask(() => {
              root.unmount();
              container.remove();
            });
          };
          root.render(<MediaSourceSheet colors={colors} onOpened={opened} onClosed={onClosed} />);
        }),
    );
    if (!admitted) resolve(null);
  });
}
