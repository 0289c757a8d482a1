import { useComponentModel } from '../../loom/loom_model';
import { LMPrimaryButton } from '../../loom/primary_button';
import { PasswordSuccsessAlrtModel } from './password_succsess_alrt_model';
import './password_succsess_alrt.css';

/** The card of the password-reset success dialog; its button awaits `onButtonTap`. */
export function PasswordSuccsessAlrtWidget({ onButtonTap }: { onButtonTap: () => Promise<void> }) {
  useComponentModel(PasswordSuccsessAlrtModel);
  return (
    <section className="lm-password-success" aria-labelledby="lm-password-success-title">
      <img
        className="lm-password-success__picture"
        src="assets/images/lock-password.svg"
        alt=""
        width={120}
        height={120}
      />
      <div className="lm-password-success__texts">
        <h2 id="lm-password-success-title" className="lm-password-success__title">
          Password reset success
        </h2>
        <p className="lm-password-success__text">
          You have successfully change your password use new password to log in{' '}
        </p>
      </div>
      <LMPrimaryButton text="Go to login" onPressed={onButtonTap} width={250} />
    </section>
  );
}
