import { LMAppState } from '../../app_state';
import { useComponentModel } from '../../loom/loom_model';
import { LoomTheme } from '../../loom/loom_theme';
import { showSnackBar } from '../../loom/snack_bar';
import { router } from '../../routes';
import { DialogAnswers, DialogCard } from '../dialog_card/dialog_card';
import { DelelctAccountComModel } from './delelct_account_com_model';
import { eraseAccountData } from './erase_account_data';
import './delelct_account_com.css';

/** The delete-account question; `close` puts the dialog away. */
export function DelelctAccountComWidget({ close }: { close: () => Promise<void> }) {
  useComponentModel(DelelctAccountComModel);

  const onYes = async () => {
    const state = LMAppState.instance;
    // The account's data goes before the sign-out: a deletion that did not happen is not
    // reported as done.
    if (!(await eraseAccountData(state)) || !(await state.commitPersisted('islogin', false))) {
      showSnackBar({
        message: 'The account could not be deleted. Please try again.',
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
    <DialogCard
      look="question"
      picture="delete_account_ic.png"
      title={'Are you sure you want to \ndelete account ?'}
      className="lm-delete-account"
    >
      <DialogAnswers noText="No" yesText="Yes" onNo={close} onYes={onYes} />
    </DialogCard>
  );
}
