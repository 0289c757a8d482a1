import { useComponentModel } from '../../loom/loom_model';
import { LMPrimaryButton } from '../../loom/primary_button';
import { DialogCard } from '../dialog_card/dialog_card';
import { LMOutlinedButton } from '../outlined_button/outlined_button';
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
      <LMOutlinedButton text="No" onPressed={onNo} />
      <LMPrimaryButton text="Yes" onPressed={onYes} />
    </DialogCard>
  );
}
