/*
 * Asks for confirmation on the shared question card and, on "Yes", passes the erasing step to the
 * common sign-out flow. The erase itself runs in deleteAccount, which reports either success or a
 * message saying how much was lost.
 */
import { useComponentModel } from '../../loom/model';
import { signOutToLogin } from '../account/sign_out';
import { DialogAnswers, DialogCard } from '../dialog_card/dialog_card';
import { DelelctAccountComModel } from './delelct_account_com_model';
import { deleteAccount } from './delete_account';
import './delelct_account_com.css';

/** The delete-account question; `close` puts the dialog away. */
export function DelelctAccountComWidget({ close }: { close: () => Promise<void> }) {
  useComponentModel(DelelctAccountComModel);

  // deleteAccount is passed uncalled, so nothing is erased before "Yes". The arrow returns what
  // signOutToLogin returns, so the button receives it as the result of its press.
  const onYes = () => signOutToLogin(close, deleteAccount);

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
