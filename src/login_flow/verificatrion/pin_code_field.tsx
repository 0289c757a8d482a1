import { defineCustomElement } from '@ionic/core/components/ion-input-otp.js';
import type { InputOtpInputEventDetail } from '@ionic/core/components';
import { useEffect, useId, useRef } from 'react';
import type { TextEditingController } from '../../loom/model/controllers';
import { useFormField, useMessageAnnouncement } from '../../loom/form/form';
import { IonicElement } from '../../loom/overlays/ionic_element';
import { useControllerText } from '../../loom/form/text_field';
import type { LMValidator } from '../../loom/model/loom_util';
import './pin_code_field.css';

defineCustomElement();

/**
 * The four-cell code entry, joined to the enclosing form. Cells: black when filled, `primary`
 * for the one that takes the next digit, light grey when empty.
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
  const ref = useRef<HTMLIonInputOtpElement>(null);

  useEffect(() => {
    // The cells are Ionic's own inputs, rendered after mount: label their action key "done".
    const element = ref.current;
    if (!element) return;
    const apply = () => {
      for (const input of element.querySelectorAll('input')) input.enterKeyHint = 'done';
    };
    apply();
    const observer = new MutationObserver(apply);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, []);

  return (
    <div
      className={`lm-pin${error ? ' lm-pin--error' : ''}`}
      data-filled={Math.min(text.length, length)}
    >
      <IonicElement<HTMLIonInputOtpElement>
        tag="ion-input-otp"
        elementRef={ref}
        properties={{
          length,
          type: 'number',
          inputmode: 'numeric',
          fill: 'outline',
          shape: 'soft',
          size: 'large',
          value: text,
        }}
        events={{
          ionInput: (event: CustomEvent<InputOtpInputEventDetail>) => {
            controller.setText(String(event.detail.value ?? ''));
          },
        }}
        aria-label={label}
        aria-describedby={`${id}-error`}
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
