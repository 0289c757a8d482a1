import { useComponentModel } from '../../loom/loom_model';
import { ConfirmButtons, ConfirmCard } from '../confirm_card/confirm_card';
import { DeletChildDataComModel } from './delet_child_data_com_model';
import './delet_child_data_com.css';

/** The remove-child question. Either answer only closes it: no child is removed. */
export function DeletChildDataComWidget({ close }: { close: () => Promise<void> }) {
  useComponentModel(DeletChildDataComModel);
  return (
    <ConfirmCard
      picture="assets/images/delete_account_ic.png"
      question={'Are you sure you want to \ndelete child data?'}
      className="lm-delete-child"
    >
      <ConfirmButtons noText="No" yesText="Yes" onNo={close} onYes={close} />
    </ConfirmCard>
  );
}
