import { useComponentModel } from '../../loom/model';
import { LMPrimaryButton } from '../../loom/widgets/primary_button';
import { DialogCard } from '../dialog_card/dialog_card';
import { PaymentAddCardDialogModel } from './payment_add_card_dialog_model';

/** The card of the booking-success dialog; its button awaits `onButtonTap`. */
export function PaymentAddCardDialogWidget({ onButtonTap }: { onButtonTap: () => Promise<void> }) {
  useComponentModel(PaymentAddCardDialogModel);
  return (
    <DialogCard
      look="fit"
      picture="password_suc_alrt_ic.png"
      title="Your booking has been success"
      text="You have successfully book your package please wait for tour date go to home."
    >
      <LMPrimaryButton text="Go to my booking " onPressed={onButtonTap} width={250} />
    </DialogCard>
  );
}
