import { useComponentModel } from '../../loom/model';
import { LMPrimaryButton } from '../../loom/widgets/primary_button';
import { DialogCard } from '../dialog_card/dialog_card';
import { OderCencalComModel } from './oder_cencal_com_model';

/** The card of the cancel-order question. */
export function OderCencalComWidget({
  onNo,
  onYes,
}: {
  onNo: () => Promise<void>;
  onYes: () => Promise<void>;
}) {
  useComponentModel(OderCencalComModel);
  return (
    <DialogCard
      look="fill"
      picture="delete_account_ic.png"
      title={'Are you sure you want to \ncancel order?'}
    >
      <LMPrimaryButton text="No" onPressed={onNo} outlined />
      <LMPrimaryButton text="Yes" onPressed={onYes} />
    </DialogCard>
  );
}
