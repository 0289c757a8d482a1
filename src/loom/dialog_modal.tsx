import './ionic';
import { IonModal } from '@ionic/react';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { unfocusOnTapOutsideControls } from './unfocus';
import './dialog.css';

/** What a dialog shows: its frame's size, its accessible name and its content. */
export interface DialogFrameProps {
  /**
   * The frame's size; on a smaller window it shrinks to leave a 12-pixel margin. 'auto': as tall
   * as its content.
   */
  width: number;
  height: number | 'auto';
  /** Accessible name of the dialog. */
  label: string;
  children: ReactNode;
}

/** Told when the modal is about to show and once it has gone (the dialog's controller). */
export interface DialogPresence {
  _willPresent(): void;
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
  return (
    <IonModal
      isOpen={isOpen}
      className={height === 'auto' ? 'lm-dialog lm-dialog--fit' : 'lm-dialog'}
      style={size}
      aria-label={label}
      onWillPresent={() => {
        setLive(true);
        controller._willPresent();
      }}
      onWillDismiss={() => setLive(false)}
      onDidDismiss={() => controller._didDismiss()}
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
