import type { FormStateKey } from '../loom/form';
import { LMPrimaryButton } from '../loom/widgets/primary_button';
import { signInWithForm } from './sign_in';

/** The form's main button: it signs in once the form is valid. */
export function SignInButton({ text, formKey }: { text: string; formKey: FormStateKey }) {
  return <LMPrimaryButton text={text} onPressed={() => signInWithForm(formKey)} submit />;
}

/** The line fixed below the form that leads to the other account screen; all of it is the target. */
export function AccountBottomLine({
  question,
  link,
  onTap,
}: {
  question: string;
  link: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="lm-plain-tap lm-account__bottom-line lm-text-plainText"
      onClick={onTap}
    >
      <span>{question}</span>
      <span className="lm-account__bottom-link">{link}</span>
    </button>
  );
}
