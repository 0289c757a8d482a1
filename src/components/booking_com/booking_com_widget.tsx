import { useComponentModel } from '../../loom/model';
import { DialogCard } from '../dialog_card/dialog_card';
import { GoHomeButton } from '../dialog_card/go_home_button';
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
      <GoHomeButton width={250} />
    </DialogCard>
  );
}
