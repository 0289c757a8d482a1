import { useComponentModel } from '../../loom/model';
import { LMPrimaryButton } from '../../loom/widgets/primary_button';
import { DialogCard } from '../dialog_card/dialog_card';
import { PasswordSuccsessAlrtModel } from './password_succsess_alrt_model';
import './password_succsess_alrt.css';

/** The card of the password-reset success dialog; its button awaits `onButtonTap`. */
export function PasswordSuccsessAlrtWidget({ onButtonTap }: { onButtonTap: () => Promise<void> }) {
  useComponentModel(PasswordSuccsessAlrtModel);
  return (
    <DialogCard
      look="box"
      picture="lock-password.svg"
      title="Password reset success"
      text="You have successfully change your password use new password to log in "
      className="lm-password-success"
      entrance={false}
    >
      <LMPrimaryButton text="Go to login" onPressed={onButtonTap} width={250} />
    </DialogCard>
  );
}
