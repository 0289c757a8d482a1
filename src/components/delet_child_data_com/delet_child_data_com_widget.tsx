import { useComponentModel } from '../../loom/model';
import { DialogAnswers, DialogCard } from '../dialog_card/dialog_card';
import { DeletChildDataComModel } from './delet_child_data_com_model';
import './delet_child_data_com.css';

/** The remove-child question. Either answer only closes it: no child is removed. */
export function DeletChildDataComWidget({ close }: { close: () => Promise<void> }) {
  useComponentModel(DeletChildDataComModel);
  return (
    <DialogCard
      look="question"
      picture="delete_account_ic.png"
      title={'Are you sure you want to \ndelete child data?'}
      className="lm-delete-child"
    >
      <DialogAnswers noText="No" yesText="Yes" onNo={close} onYes={close} />
    </DialogCard>
  );
}
