import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { useId } from 'react';
import type { TextEditingController } from '../../loom/model';
import type { LMValidator } from '../../loom/util/loom_util';
import { useFormField, useMessageAnnouncement, useControllerText } from '../../loom/form';
import './pin_code_field.css';

/** One cell: filled, the one that takes the next digit, or empty; the digit just typed slides in. */
function Cell({ slot, next, fresh }: { slot: SlotProps; next: boolean; fresh: boolean }) {
  const state = slot.char !== null ? 'filled' : next ? 'next' : 'empty';
  return (
    <div
      className="lm-pin__cell"
      data-state={state}
      data-active={slot.isActive || undefined}
      data-fresh={fresh || undefined}
    >
      {slot.char}
      {slot.hasFakeCaret ? <span className="lm-pin__caret" /> : null}
    </div>
  );
}

/**
 * The four-cell code entry, joined to the enclosing form: one native field (digits only, a
 * pasted code fills every cell, each digit moves on to the next cell), drawn as cells. Cells:
 * black when filled, `primary` for the one that takes the next digit, light grey when empty.
 */
export function PinCodeField({
  controller,
  length,
  label,
  validator,
}: {
  controller: TextEditingController;
  length: number;
  label: string;
  validator?: LMValidator;
}) {
  const id = useId();
  const text = useControllerText(controller);
  const { error, validations } = useFormField(text, validator);
  const announcement = useMessageAnnouncement(error, validations);
  const filled = Math.min(text.length, length);

  return (
    <div className={`lm-pin${error ? ' lm-pin--error' : ''}`}>
      <OTPInput
        maxLength={length}
        value={text}
        onChange={(value) => controller.setText(value)}
        pattern={REGEXP_ONLY_DIGITS}
        // A pasted code keeps only its digits ("12 34" or "12-34" fills the four cells).
        pasteTransformer={(pasted) => pasted.replace(/\D/g, '')}
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        aria-label={label}
        aria-invalid={error ? true : undefined}
        aria-describedby={`${id}-error`}
        containerClassName="lm-pin__cells"
        pushPasswordManagerStrategy="none"
        noScriptCSSFallback={null}
        render={({ slots }) =>
          slots.map((slot, index) => (
            <Cell
              key={index}
              slot={slot}
              next={index === filled}
              fresh={filled > 0 && index === filled - 1}
            />
          ))
        }
      />
      <div
        key={announcement.key}
        id={`${id}-error`}
        className="lm-field__error lm-text-bodyMedium lm-pin__error"
        role={announcement.role}
      >
        {error ?? ''}
      </div>
    </div>
  );
}
