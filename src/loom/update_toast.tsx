import './ionic';
import { IonToast } from '@ionic/react';
import { useState } from 'react';
import { LoomTheme } from './loom_theme';
import { toastAnchor } from './toast_anchor';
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
  // Above the tab bar when the page on top has one: the toast stays until answered, and must not
  // hide the tabs meanwhile.
  const [anchor] = useState(toastAnchor);
  return (
    <IonToast
      isOpen
      message="Update available"
      position="bottom"
      positionAnchor={anchor}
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
