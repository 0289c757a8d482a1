import { useComponentModel } from '../../loom/model';
import { LMPrimaryButton } from '../../loom/widgets/primary_button';
import { DialogCard } from '../dialog_card/dialog_card';
import { PersonalDetailFillDialogModel } from './personal_detail_fill_dialog_model';

/** The card of the child-added dialog; its button awaits `onButtonTap`. */
export function PersonalDetailFillDialogWidget({
  onButtonTap,
}: {
  onButtonTap: () => Promise<void>;
}) {
  useComponentModel(PersonalDetailFillDialogModel);
  return (
    <DialogCard
      look="box"
      picture="password_suc_alrt_ic.png"
      title="Child details added successfully"
      text="You have successfully add new child details please go to booking details."
    >
      <LMPrimaryButton text="Go to booking details" onPressed={onButtonTap} />
    </DialogCard>
  );
}
