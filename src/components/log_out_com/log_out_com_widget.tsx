import { LMAppState } from '../../app_state';
import { useComponentModel } from '../../loom/loom_model';
import { LoomTheme } from '../../loom/loom_theme';
import { showSnackBar } from '../../loom/snack_bar';
import { router } from '../../routes';
import { DialogAnswers, DialogCard } from '../dialog_card/dialog_card';
import { LogOutComModel } from './log_out_com_model';
import './log_out_com.css';

/** The log-out question; `close` puts the dialog away. */
export function LogOutComWidget({ close }: { close: () => Promise<void> }) {
  useComponentModel(LogOutComModel);

  const onLogOut = async () => {
    const state = LMAppState.instance;
    // Signed out only once the device has stored it: on a shared phone, a sign-out that did
    // not happen must not look done.
    if (!(await state.commitPersisted('islogin', false))) {
      showSnackBar({
        message: 'You could not be signed out on this device. Please try again.',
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
  };

  return (
    <DialogCard look="question" title="Are you sure you want to log out?" className="lm-log-out">
      <DialogAnswers noText="Cancel" yesText="Log out" onNo={close} onYes={onLogOut} />
    </DialogCard>
  );
}
