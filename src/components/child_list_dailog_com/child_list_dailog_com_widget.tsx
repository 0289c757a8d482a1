import { useComponentModel } from '../../loom/model';
import { DialogCard } from '../dialog_card/dialog_card';
import { GoHomeButton } from '../dialog_card/go_home_button';
import { ChildListDailogComModel } from './child_list_dailog_com_model';
import './child_list_dailog_com.css';

/** Shown instead of the children list while it is empty, with a way back to the main shell. */
export function ChildListDailogComWidget() {
  useComponentModel(ChildListDailogComModel);
  return (
    <DialogCard
      look="empty"
      picture="booking_com.png"
      title="No children list yet"
      text="Your children list is empty please wait for some time and go to home "
      className="lm-child-list-empty"
    >
      <GoHomeButton width={250} />
    </DialogCard>
  );
}
