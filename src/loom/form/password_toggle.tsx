import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

/**
 * The eye at the end of an obscured field. Tab reaches it after its field; the "next" action
 * moves from field to field and skips it.
 */
export function PasswordVisibilityToggle({
  visible,
  onToggle,
}: {
  visible: boolean;
  onToggle: () => void;
}) {
  return (
    <button
      type="button"
      className="lm-plain-tap lm-field__eye lm-centered"
      aria-label={visible ? 'Hide password' : 'Show password'}
      aria-pressed={visible}
      onClick={onToggle}
    >
      <img src={visible ? eyeOutline : eyeOffOutline} alt="" width={20} height={20} />
    </button>
  );
}
