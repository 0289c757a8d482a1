import { useEffect, useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { followAnchor, liveRegion } from './live_region';
import { watchToastAnchor } from './toast_anchor';
import './snack_bar.css';
import './update_toast.css';

/**
 * The "Update available" toast, in the live region: it stays until the user reloads into the
 * new build or closes it. Above the page's tab bar when the page on top has one: it can come
 * before the first screen has its bar, and stays while the user moves between pages with and
 * without one, so it follows the page on top.
 */
export default function UpdateToast({
  onApply,
  onDismiss,
}: {
  onApply: () => void;
  onDismiss: () => void;
}) {
  const [region] = useState(liveRegion);
  useLayoutEffect(followAnchor, []);
  useEffect(() => watchToastAnchor(followAnchor), []);
  return createPortal(
    <div className="lm-snack-bar lm-update-toast">
      <p className="lm-snack-bar__message">Update available</p>
      <div className="lm-update-toast__actions">
        <button
          type="button"
          className="lm-update-toast__action lm-update-toast__action--apply"
          onClick={() => {
            onApply();
            onDismiss();
          }}
        >
          Reload
        </button>
        <button type="button" className="lm-update-toast__action" onClick={onDismiss}>
          Later
        </button>
      </div>
    </div>,
    region,
  );
}
