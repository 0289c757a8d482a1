import './ionic';
import { IonToast } from '@ionic/react';
import { useSyncExternalStore } from 'react';
import { LoomTheme } from '../theme/loom_theme';
import { anchorLift, watchToastAnchor } from './toast_anchor';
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
  // hide the tabs meanwhile. It can come before the first screen has its bar, and stays while
  // the user moves between pages with and without one, so it follows the page on top rather
  // than the bar Ionic would measure once when it presents.
  const lift = useSyncExternalStore(watchToastAnchor, anchorLift);
  return (
    <IonToast
      isOpen
      message="Update available"
      position="bottom"
      className="lm-snack-bar lm-update-toast"
      // Ionic makes the toast's host a focus target outside the tab order (tabindex -1), which
      // takes its buttons out of the order too: without it they follow the page's controls.
      htmlAttributes={{ tabindex: undefined }}
      style={{
        '--color': theme.primaryText,
        '--background': theme.secondary,
        '--lm-toast-lift': `${lift}px`,
      }}
      buttons={[
        { text: 'Reload', handler: onApply },
        { text: 'Later', role: 'cancel' },
      ]}
      onDidDismiss={onDismiss}
    />
  );
}
