import { SingleAppbarWidget } from '../single_appbar/single_appbar_widget';
import { useComponentModel, useSafeSetState, WrapWithModel } from '../../loom/model';
import { BookingList } from '../booking_list/booking_list';
import { MyBookingComModel } from './my_booking_com_model';
import './my_booking_com.css';

/** The bookings tab: the title bar over the bookings list. */
export function MyBookingComWidget() {
  const model = useComponentModel(MyBookingComModel);
  const safeSetState = useSafeSetState();
  return (
    <main className="lm-tab-page lm-my-booking-com">
      <WrapWithModel model={model.singleAppbarModel} updateCallback={() => safeSetState()}>
        <SingleAppbarWidget title="My bookings" />
      </WrapWithModel>
      <BookingList label="My bookings" />
    </main>
  );
}
