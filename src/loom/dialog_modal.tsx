import './ionic';
import { IonModal } from '@ionic/react';
import type { CSSProperties } from 'react';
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
  return (
    <IonModal
      isOpen={isOpen}
      className={height === 'auto' ? 'lm-dialog lm-dialog--fit' : 'lm-dialog'}
      style={size}
      aria-label={label}
      onWillPresent={() => controller._willPresent()}
      onDidDismiss={() => controller._didDismiss()}
    >
      <div className="lm-dialog__frame" onPointerDown={unfocusOnTapOutsideControls}>
        {children}
      </div>
    </IonModal>
  );
}
