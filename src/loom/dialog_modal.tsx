import './ionic';
import { IonModal } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import type { DialogController, LMDialogProps } from './dialog';
import { unfocusOnTapOutsideControls } from './unfocus';
import './dialog.css';

/** The Ionic modal behind `LMDialog`, in a chunk of its own. */
export default function DialogModal({
  controller,
  isOpen,
  width,
  height,
  label,
  children,
}: LMDialogProps & { controller: DialogController; isOpen: boolean }) {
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
