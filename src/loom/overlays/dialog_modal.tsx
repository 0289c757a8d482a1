import './ionic';
import { IonModal } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { dialogEnterAnimation, dialogLeaveAnimation } from './dialog_fade';
import { holdPageInert, releasePageNow } from './inert_behind';
import { unfocusOnTapOutsideControls } from '../widgets/unfocus';
import './dialog.css';

/** What a dialog shows: its frame's size, its accessible name and its content. */
export interface DialogFrameProps {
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

/** Told when the modal is about to show, once it shows and once it has gone (the controller). */
export interface DialogPresence {
  _willPresent(): void;
  _didPresent(): void;
  _didDismiss(): void;
}

/** The Ionic modal behind `LMDialog`, in a chunk of its own. */
export default function DialogModal({
  controller,
  isOpen,
  width,
  height,
  label,
  children,
}: DialogFrameProps & { controller: DialogPresence; isOpen: boolean }) {
  const size = {
    '--lm-dialog-width': `${width}px`,
    '--lm-dialog-height': height === 'auto' ? undefined : `${height}px`,
  } as CSSProperties;
  // Answers take a tap only while the dialog is showing: a second tap while it leaves would act
  // twice, and content rendered before Ionic presents it is not on screen yet.
  const [live, setLive] = useState(false);
  // The page below is out of reach while the dialog shows, and back as the dialog starts to go.
  const releasePage = useRef<(() => void) | null>(null);
  const freePage = () => {
    releasePage.current?.();
    releasePage.current = null;
  };
  useEffect(() => freePage, []);
  // The dimmed area takes a tap only once the dialog is fully shown: the rest of a double tap
  // that opened it would close it again.
  const [presented, setPresented] = useState(false);
  return (
    <IonModal
      isOpen={isOpen}
      className="lm-dialog"
      style={size}
      aria-label={label}
      enterAnimation={dialogEnterAnimation}
      leaveAnimation={dialogLeaveAnimation}
      backdropDismiss={presented}
      onDidPresent={() => {
        setPresented(true);
        controller._didPresent();
      }}
      onWillPresent={() => {
        setLive(true);
        releasePage.current ??= holdPageInert();
        controller._willPresent();
      }}
      onWillDismiss={() => {
        setLive(false);
        setPresented(false);
        freePage();
      }}
      onDidDismiss={() => {
        freePage();
        releasePageNow();
        controller._didDismiss();
      }}
    >
      <div
        className="lm-dialog__frame"
        inert={!live}
        aria-hidden={!live || undefined}
        onPointerDown={unfocusOnTapOutsideControls}
      >
        {children}
      </div>
    </IonModal>
  );
}
