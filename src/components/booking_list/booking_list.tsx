import type { BookingDetailsStruct } from '../../backend/schema/structs';
import { Image1 } from '../../custom_code/widgets/image1';
import { useAppState } from '../../use_app_state';
import { router } from '../../routes';
import { BookingComWidget } from '../booking_com/booking_com_widget';
import '../card/card.css';
import './booking_list.css';

/** Cards from this one on may start below the first screen of a small phone. */
const FIRST_LAZY_CARD = 3;

function BookingCard({
  booking,
  loading,
}: {
  booking: BookingDetailsStruct;
  loading: 'eager' | 'lazy';
}) {
  // Every card opens the same details: the details screen takes no booking.
  return (
    <li>
      <button
        type="button"
        className="lm-plain-tap lm-card lm-card--raised lm-booking-card"
        onClick={() => router.push('Booking_details_screen')}
      >
        <Image1
          width={136}
          height={136}
          image={booking.img1}
          className="lm-booking-card__image"
          loading={loading}
        />
        <span className="lm-booking-card__lines lm-fill">
          <span className="lm-booking-card__id">{booking.id}</span>
          <span className="lm-booking-card__name">{booking.name}</span>
          <span className="lm-booking-card__day">{booking.day}</span>
          <span className="lm-booking-card__dates">
            <img src="assets/images/booking_celcder.svg" alt="" width={18} height={18} />
            <span className="lm-booking-card__date">{booking.txt1}</span>
            <img src="assets/images/booking_arrow.svg" alt="to" width={18} height={18} />
            <span className="lm-booking-card__date">{booking.txt2}</span>
          </span>
        </span>
      </button>
    </li>
  );
}

/** The bookings, one card each in list order, or the empty-bookings card when there are none. */
export function BookingList({ label }: { label: string }) {
  const bookings = useAppState((s) => s.bookingList);
  if (bookings.length === 0) {
    return (
      <div className="lm-booking-list lm-scroll lm-booking-list--empty">
        <BookingComWidget />
      </div>
    );
  }
  return (
    <ul className="lm-booking-list lm-scroll" aria-label={label}>
      {bookings.map((booking, i) => (
        <BookingCard key={i} booking={booking} loading={i < FIRST_LAZY_CARD ? 'eager' : 'lazy'} />
      ))}
    </ul>
  );
}
