// The overlays area: the one overlay (a modal <dialog>), the app's dialogs on it, snack bars and
// the update toast in the one live region.
export { Overlay, type OverlayProps } from './overlay';
export { DialogController, LMDialog, useDialog, type LMDialogProps } from './dialog';
export { hideCurrentSnackBar, showSnackBar, type SnackBarOptions } from './snack_bar';
export { UpdatePrompt } from './update_prompt';
export { TOAST_ANCHOR } from './toast_anchor';
