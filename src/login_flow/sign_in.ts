import { LMAppState } from '../app_state';
import type { FormStateKey } from '../loom/form/form';
import { router } from '../routes';

/**
 * "Log in" and "Sign up": validate the form, then mark the user signed in, tell every screen,
 * and replace the stack with the main shell. Nothing typed is stored.
 */
export function signInWithForm(formStateKey: FormStateKey): void {
  const form = formStateKey.currentState;
  if (!form) return;
  if (!form.validate()) return;
  const state = LMAppState.instance;
  state.islogin = true;
  state.update();
  router.go('Bottom_navbar_screen');
}
