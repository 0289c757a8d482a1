import { LMAppState } from '../app_state';
import type { FormStateKey } from '../loom/form';
import { showSnackBar } from '../loom/overlays/snack_bar';
import { router } from '../routes';

export const SIGN_IN_NOT_KEPT =
  'You are signed in, but this device could not remember it. Next time you will need to sign in again.';

/**
 * "Log in" and "Sign up": validate the form, then mark the user signed in, tell every screen,
 * and replace the stack with the main shell. Nothing typed is stored. A sign-in the device could
 * not store holds for this visit, and the user hears so once.
 */
export function signInWithForm(formStateKey: FormStateKey): void {
  const form = formStateKey.currentState;
  if (!form) return;
  if (!form.validate()) return;
  const state = LMAppState.instance;
  void state.setPersisted('islogin', true).then((stored) => {
    if (!stored) showSnackBar({ message: SIGN_IN_NOT_KEPT, duration: 4000 });
  });
  state.update();
  router.go('Bottom_navbar_screen');
}
