import { LMAppState } from '../../app_state';
import { LoomTheme } from '../../loom/theme/loom_theme';
import { showSnackBar } from '../../loom/overlays/snack_bar';
import { router } from '../../routes';

/**
 * Signs out once `before` (when given) and the stored sign-out have both succeeded, then closes
 * the dialog and replaces the stack with the login. Otherwise `failure` is told and nothing
 * changes: on a shared phone, a sign-out or deletion that did not happen must not look done.
 */
export async function signOutToLogin(
  close: () => Promise<void>,
  failure: string,
  before?: (state: LMAppState) => Promise<boolean>,
): Promise<void> {
  const state = LMAppState.instance;
  if ((before && !(await before(state))) || !(await state.commitPersisted('islogin', false))) {
    showSnackBar({
      message: failure,
      duration: 3000,
      textColor: LoomTheme.of().primaryText,
      backgroundColor: LoomTheme.of().secondary,
    });
    return;
  }
  state.update();
  // Closed before the stack is replaced: an overlay still open would take the history steps
  // of that replacement for the user's back and stop them.
  await close();
  router.go('Login_screen');
}
