import { useRef } from 'react';
import { FocusNode, TextEditingController } from '../controllers';

type Slots = Record<string, unknown>;

/**
 * Creates, once per view, each controller and focus node the model does not hold yet, in the
 * order given, so a model that outlives its view keeps its typed text.
 */
export function useFieldNodes<M extends object>(
  model: M,
  controllers: readonly (keyof M & string)[],
  focusNodes: readonly (keyof M & string)[] = [],
): void {
  const done = useRef(false);
  if (done.current) return;
  done.current = true;
  const slots = model as unknown as Slots;
  for (const name of controllers) slots[name] ??= new TextEditingController();
  for (const name of focusNodes) slots[name] ??= new FocusNode();
}
