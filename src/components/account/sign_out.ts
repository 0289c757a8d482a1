import { LMAppState } from '../../app_state';
import { LoomTheme } from '../../loom/theme/loom_theme';
import { showSnackBar } from '../../loom/overlays/snack_bar';
import { router } from '../../routes';

/** What a sign-out came to: done, or the message that says why nothing (or what) changed. */
export type SignOutResult = { done: true } | { done: false; message: string };

/** The plain sign-out: the stored flag goes first; until it is stored, nothing changes. */
export const signOut =
  (failure: string) =>
  async (state: LMAppState): Promise<SignOutResult> =>
    (await state.commitPersisted('islogin', false))
      ? { done: true }
      : { done: false, message: failure };

/**
 * Runs `run` (which stores the sign-out and whatever goes with it); once done, closes the dialog
 * and replaces the stack with the login. Otherwise its message is told and the parent stays: on a
 * shared phone, a sign-out or deletion that did not happen must not look done.
 */
export async function signOutToLogin(
  close: () => Promise<void>,
  run: (state: LMAppState) => Promise<SignOutResult>,
): Promise<void> {
  const state = LMAppState.instance;
  const result = await run(state);
  state.update();
  if (!result.done) {
    showSnackBar({
      message: result.message,
      duration: 3000,
      textColor: LoomTheme.of().primaryText,
      backgroundColor: LoomTheme.of().secondary,
    });
    return;
  }
  // Closed before the stack is replaced: an overlay still open would take the history steps
  // of that replacement for the user's back and stop them.
  await close();
  router.go('Login_screen');
}
