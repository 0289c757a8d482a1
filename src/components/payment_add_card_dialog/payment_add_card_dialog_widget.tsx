import { useState } from 'react';
import { AnimateOnPageLoad, AnimationInfo, presets } from '../../loom/loom_animations';
import { useComponentModel } from '../../loom/loom_model';
import { LMPrimaryButton } from '../../loom/primary_button';
import { DIALOG_CARD_MOTION, DialogCard } from '../dialog_card/dialog_card';
import { PaymentAddCardDialogModel } from './payment_add_card_dialog_model';

/** The card of the booking-success dialog; its button awaits `onButtonTap`. */
export function PaymentAddCardDialogWidget({ onButtonTap }: { onButtonTap: () => Promise<void> }) {
  useComponentModel(PaymentAddCardDialogModel);
  const [pageLoadAnimations] = useState(() => ({
    containerOnPageLoadAnimation: new AnimationInfo(() => [presets.dialogMove()]),
  }));
  return (
    <AnimateOnPageLoad
      info={pageLoadAnimations.containerOnPageLoadAnimation}
      className={DIALOG_CARD_MOTION}
    >
      <DialogCard
        size="fit"
        picture="password_suc_alrt_ic.png"
        title="Your booking has been success"
        text="You have successfully book your package please wait for tour date go to home."
      >
        <LMPrimaryButton text="Go to my booking " onPressed={onButtonTap} width={250} />
      </DialogCard>
    </AnimateOnPageLoad>
  );
}
