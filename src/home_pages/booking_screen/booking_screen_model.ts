import { FormStateKey } from '../../loom/form';
import { LoomModel } from '../../loom/model';

/** The picks live only here: nothing of them reaches the app state or the next screen. */
export class BookingScreenModel extends LoomModel {
  /** The form's identity; it holds no validated field. */
  readonly formStateKey = new FormStateKey();
  /** The booking day at 00:00. */
  bookingDate: Date | null = null;
  /** The day of picking (not the booking day) at the picked hour and minute. */
  pickupTime: Date | null = null;
  dropTime: Date | null = null;
}
