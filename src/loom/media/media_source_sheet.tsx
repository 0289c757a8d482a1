import '../overlays/ionic';
import { IonModal } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import { holdPageInert, releasePageNow } from '../overlays/inert_behind';
import { registerOverlay } from '../nav/back_button';
import { startOverlayMove } from '../nav/navigator';
import './media_source_sheet.css';

/** Where a pick comes from. */
export const MediaSource = {
  photoGallery: 'photoGallery',
  videoGallery: 'videoGallery',
  camera: 'camera',
} as const;
export type MediaSource = (typeof MediaSource)[keyof typeof MediaSource];

/** Longest hold on other moves while the sheet opens, should its report never come. */
const SHEET_SETTLE_MS = 1000;

export interface SheetColors {
  backgroundColor: string;
  textColor: string;
}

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

function MediaSourceSheet({
  colors,
  onShown,
  onClosed,
}: {
  colors: SheetColors;
  onShown: () => void;
  onClosed: (source: MediaSource | null) => void;
}) {
  const [isOpen, setOpen] = useState(true);
  const [chosen, setChosen] = useState<MediaSource | null>(null);
  const choose = (source: MediaSource) => {
    setChosen(source);
    setOpen(false);
  };

  useEffect(() => {
    if (!isOpen) return;
    return registerOverlay(() => setOpen(false));
  }, [isOpen]);

  // The page below is out of reach while the sheet shows.
  const releasePage = useRef<(() => void) | null>(null);
  const freePage = () => {
    releasePage.current?.();
    releasePage.current = null;
  };
  useEffect(() => freePage, []);

  const style = {
    '--lm-media-sheet-background': colors.backgroundColor,
    '--lm-media-sheet-text': colors.textColor,
  } as CSSProperties;
  return (
    <IonModal
      isOpen={isOpen}
      className="lm-media-sheet"
      style={style}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      aria-label="Choose Source"
      onWillPresent={() => {
        releasePage.current ??= holdPageInert();
      }}
      onDidPresent={onShown}
      onWillDismiss={freePage}
      onDidDismiss={() => {
        freePage();
        releasePageNow();
        onClosed(chosen);
      }}
    >
      <div className="lm-media-sheet__content">
        <h2 className="lm-media-sheet__title">Choose Source</h2>
        <hr className="lm-media-sheet__divider" />
        {createUploadMediaListTile('Gallery', MediaSource.photoGallery, choose)}
        <hr className="lm-media-sheet__divider" />
        {createUploadMediaListTile('Camera', MediaSource.camera, choose)}
        <hr className="lm-media-sheet__divider" />
      </div>
    </IonModal>
  );
}

/**
 * Shows the "Choose Source" bottom sheet and resolves with the chosen source once it has gone,
 * or null when it was dismissed (a tap outside, a drag down, back).
 */
export function showMediaSourceSheet(colors: SheetColors): Promise<MediaSource | null> {
  // A second tap while the sheet opens, or another move under way, opens no second sheet.
  const shown = startOverlayMove('open the media sheet', SHEET_SETTLE_MS);
  if (!shown) return Promise.resolve(null);
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  return new Promise((resolve) => {
    const onClosed = (source: MediaSource | null) => {
      shown();
      resolve(source);
      // Unmount after Ionic has finished its own dismissal work.
      setTimeout(() => {
        root.unmount();
        container.remove();
      }, 0);
    };
    root.render(<MediaSourceSheet colors={colors} onShown={shown} onClosed={onClosed} />);
  });
}
