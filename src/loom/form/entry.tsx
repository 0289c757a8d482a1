import type { FormHTMLAttributes, InputHTMLAttributes } from 'react';
import type { FocusNode, TextEditingController } from '../model';
import { useControllerText } from './text_field';

/**
 * A form that hands its submission (Enter in a field, or its submit button) to `onSubmit` and
 * stays where it is: the bars that send or search on the spot.
 */
export function EntryForm({
  onSubmit,
  ...form
}: Omit<FormHTMLAttributes<HTMLFormElement>, 'onSubmit'> & { onSubmit: () => void }) {
  return (
    <form
      {...form}
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit();
      }}
    />
  );
}

/**
 * An input bound to a controller and a focus node, without a label or a message of its own. It
 * holds its own text subscription, so typing re-renders only the input.
 */
export function EntryInput({
  controller,
  focusNode,
  ...input
}: Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange'> & {
  controller: TextEditingController;
  focusNode: FocusNode;
}) {
  const text = useControllerText(controller);
  return (
    <input
      {...input}
      ref={(el) => focusNode.attach(el)}
      value={text}
      onChange={(e) => controller.setText(e.target.value)}
    />
  );
}
