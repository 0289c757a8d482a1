import { LMAppState } from '../../app_state';
import { useComponentModel } from '../../loom/loom_model';
import { router } from '../../routes';
import { DialogAnswers, DialogCard } from '../dialog_card/dialog_card';
import { LogOutComModel } from './log_out_com_model';
import './log_out_com.css';

/** The log-out question; `close` puts the dialog away. */
export function LogOutComWidget({ close }: { close: () => Promise<void> }) {
  useComponentModel(LogOutComModel);

  const onLogOut = async () => {
    // Closed before the stack is replaced: an overlay still open would take the history steps
    // of that replacement for the user's back and stop them.
    await close();
    router.go('Login_screen');
    const state = LMAppState.instance;
    state.islogin = false;
    state.update();
  };

  return (
    <DialogCard look="question" title="Are you sure you want to log out?" className="lm-log-out">
      <DialogAnswers noText="Cancel" yesText="Log out" onNo={close} onYes={onLogOut} />
    </DialogCard>
  );
}
