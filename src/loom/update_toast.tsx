import './ionic';
import { IonToast } from '@ionic/react';
import { LoomTheme } from './loom_theme';
import './snack_bar.css';
import './update_toast.css';

/** The "Update available" toast: stays until the user reloads into the new build or closes it. */
export default function UpdateToast({
  onApply,
  onDismiss,
}: {
  onApply: () => void;
  onDismiss: () => void;
}) {
  const theme = LoomTheme.of();
  return (
    <IonToast
      isOpen
      message="Update available"
      position="bottom"
      className="lm-snack-bar lm-update-toast"
      style={{ '--color': theme.primaryText, '--background': theme.secondary }}
      buttons={[
        { text: 'Reload', handler: onApply },
        { text: 'Later', role: 'cancel' },
      ]}
      onDidDismiss={onDismiss}
    />
  );
}
