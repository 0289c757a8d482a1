import { useState } from 'react';
import { AnimateOnPageLoad, AnimationInfo, presets } from '../../loom/loom_animations';
import { useComponentModel } from '../../loom/loom_model';
import { LMPrimaryButton } from '../../loom/primary_button';
import { DIALOG_CARD_MOTION, DialogCard } from '../dialog_card/dialog_card';
import { PersonalDetailFillDialogModel } from './personal_detail_fill_dialog_model';

/** The card of the child-added dialog; its button awaits `onButtonTap`. */
export function PersonalDetailFillDialogWidget({
  onButtonTap,
}: {
  onButtonTap: () => Promise<void>;
}) {
  useComponentModel(PersonalDetailFillDialogModel);
  const [pageLoadAnimations] = useState(() => ({
    containerOnPageLoadAnimation: new AnimationInfo(() => [presets.dialogMove()]),
  }));
  return (
    <AnimateOnPageLoad
      info={pageLoadAnimations.containerOnPageLoadAnimation}
      className={DIALOG_CARD_MOTION}
    >
      <DialogCard
        size="box"
        picture="password_suc_alrt_ic.png"
        title="Child details added successfully"
        text="You have successfully add new child details please go to booking details."
      >
        <LMPrimaryButton text="Go to booking details" onPressed={onButtonTap} />
      </DialogCard>
    </AnimateOnPageLoad>
  );
}
