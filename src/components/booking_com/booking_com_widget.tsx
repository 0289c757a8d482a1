import { useComponentModel } from '../../loom/loom_model';
import { LMPrimaryButton } from '../../loom/primary_button';
import { router } from '../../routes';
import { DialogCard } from '../dialog_card/dialog_card';
import { BookingComModel } from './booking_com_model';

/** Shown instead of the bookings list when there are no bookings. */
export function BookingComWidget() {
  useComponentModel(BookingComModel);
  return (
    <DialogCard
      look="box"
      picture="booking_com.png"
      title="No bookings yet"
      text="Your bookings list is empty please wait for some time and go to home "
    >
      <LMPrimaryButton
        text="Go to home"
        onPressed={() => router.go('Bottom_navbar_screen')}
        width={250}
      />
    </DialogCard>
  );
}
