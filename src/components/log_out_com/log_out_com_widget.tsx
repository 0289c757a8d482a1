/*
 * Asks whether to log out and, if agreed, runs the same sign-out flow as account deletion, with a
 * plain sign-out as its step. Cancelling calls only `close`.
 */
import { useComponentModel } from '../../loom/model';
import { signOut, signOutToLogin } from '../account/sign_out';
import { DialogAnswers, DialogCard } from '../dialog_card/dialog_card';
import { LogOutComModel } from './log_out_com_model';
import './log_out_com.css';

/** The log-out question; `close` puts the dialog away. */
export function LogOutComWidget({ close }: { close: () => Promise<void> }) {
  useComponentModel(LogOutComModel);

  // signOut is called here with its failure message, and its result fills the place that
  // deleteAccount takes in the delete-account dialog.
  const onLogOut = () =>
    signOutToLogin(close, signOut('You could not be signed out on this device. Please try again.'));

  // Without a `picture`, DialogCard leaves the image out, so the title comes first.
  return (
    <DialogCard look="question" title="Are you sure you want to log out?" className="lm-log-out">
      <DialogAnswers noText="Cancel" yesText="Log out" onNo={close} onYes={onLogOut} />
    </DialogCard>
  );
}
