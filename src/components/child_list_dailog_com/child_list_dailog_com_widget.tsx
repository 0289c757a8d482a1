import { useComponentModel } from '../../loom/loom_model';
import { LMPrimaryButton } from '../../loom/primary_button';
import { router } from '../../routes';
import { DialogCard } from '../dialog_card/dialog_card';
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
      <LMPrimaryButton
        text="Go to home"
        onPressed={() => router.go('Bottom_navbar_screen')}
        width={250}
      />
    </DialogCard>
  );
}
