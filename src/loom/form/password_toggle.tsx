import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

/** The eye at the end of an obscured field; outside focus traversal so "next" skips it. */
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
      tabIndex={-1}
      className="lm-plain-tap lm-field__eye"
      aria-label={visible ? 'Hide password' : 'Show password'}
      aria-pressed={visible}
      onClick={onToggle}
    >
      <img src={visible ? eyeOutline : eyeOffOutline} alt="" width={20} height={20} />
    </button>
  );
}
