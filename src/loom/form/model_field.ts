import type { FocusNode, TextEditingController } from '../model';
import { asValidator, type LMValidator } from '../util/loom_util';

type FieldNumber = number | '';

/** The members a screen model holds for its field `N`, under the models' naming scheme. */
export type ModelFieldMembers<N extends FieldNumber> = {
  [K in `textController${N}`]: TextEditingController;
} & { [K in `textFocus${N}`]: FocusNode } & {
  [K in `textController${N}Validator`]?: LMValidator | null;
};

/** The controller, focus node and validator of field `n` of a model, as text-field props. */
export function modelField<N extends FieldNumber>(model: ModelFieldMembers<N>, n: N) {
  return {
    controller: model[`textController${n}` as const],
    focusNode: model[`textFocus${n}` as const],
    validator: asValidator(model[`textController${n}Validator` as const] as LMValidator | null),
  };
}
