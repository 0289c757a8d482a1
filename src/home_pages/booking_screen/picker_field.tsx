import { memo } from 'react';
import { preloadPickers } from '../lazy_pickers';

/** An outlined field that opens a picker: its value, or a placeholder, and an icon at its end. */
export const PickerField = memo(function PickerField({
  label,
  value,
  placeholder,
  icon,
  onTap,
}: {
  /** Read before a picked value, for screen readers. */
  label: string;
  value: string;
  placeholder: string;
  /** File name under "assets/images/". */
  icon: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="lm-plain-tap lm-booking__field"
      onPointerDown={preloadPickers}
      onFocus={preloadPickers}
      onClick={onTap}
    >
      <span className={value ? 'lm-booking__value lm-fill' : 'lm-booking__placeholder lm-fill'}>
        {value ? <span className="lm-visually-hidden">{label} </span> : null}
        {value || placeholder}
      </span>
      <img src={`assets/images/${icon}`} alt="" width={24} height={24} />
    </button>
  );
});
