import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar/custom_center_appbar_widget';
import { OderCencalComWidget } from '../../components/oder_cencal_com/oder_cencal_com_widget';
import { FactLines, InfoCard } from '../../components/info_card/info_card';
import { PaymentSummary } from '../../components/payment_summary/payment_summary';
import { Image1 } from '../../custom_code/widgets/image1';
import { LMDialog, useDialog } from '../../loom/overlays';
import { useSafeSetState, useScreenModel, WrapWithModel } from '../../loom/model';
import { safePop } from '../../loom/nav';
import { useAppState } from '../../use_app_state';
import { BookingDetailsScreenModel } from './booking_details_screen_model';
import './booking_details_screen.css';

// The booking shown is the same whichever card opened the screen.
const CAMP_DETAILS = [
  ['Camp name', 'Nubra valley campsite'],
  ['Camp date', 'Sat, 20 July  - Sun, 21 July '],
  ['Pickup time', '10:00AM'],
  ['Drop time', '20:00PM'],
] as const;

export default function BookingDetailsScreenWidget() {
  const model = useScreenModel(BookingDetailsScreenModel);
  const safeSetState = useSafeSetState();
  const children = useAppState((s) => s.selectChild);
  const cancelDialog = useDialog();

  // Cancelling changes no data: the booking stays listed.
  const onYes = async () => {
    await cancelDialog.close();
    safePop();
  };

  return (
    <main className="lm-booking-details lm-safe-area">
      <WrapWithModel model={model.customCenterAppbarModel} updateCallback={() => safeSetState()}>
        <CustomCenterAppbarWidget title="Bookings details" />
      </WrapWithModel>
      {/* Focusable so that the details can be scrolled from a keyboard too. */}
      <div
        className="lm-booking-details__list lm-scroll"
        tabIndex={0}
        role="region"
        aria-label="Bookings details"
      >
        <InfoCard label="Booking">
          <div className="lm-booking-details__row">
            <p className="lm-booking-details__strong lm-text-strongText lm-wrap lm-booking-details__grow lm-fill">
              Booking ID : #1254121021
            </p>
            <p className="lm-booking-details__strong lm-text-strongText lm-one-line">$82.00</p>
          </div>
          <div className="lm-booking-details__row lm-booking-details__row--start">
            <img src="assets/images/booking_dot.png" alt="" width={10} height={10} />
            <p className="lm-booking-details__muted lm-text-detailText">
              Booking at 6:35 PM | 8-July-2024
            </p>
          </div>
          <div className="lm-booking-details__row lm-booking-details__row--start">
            <p className="lm-booking-details__muted lm-text-detailText">Trip status :</p>
            <p className="lm-booking-details__status lm-text-statusText">Pending</p>
          </div>
        </InfoCard>

        <InfoCard title="Camp details">
          <FactLines lines={CAMP_DETAILS} />
        </InfoCard>

        <InfoCard title="Child list">
          <ul className="lm-booking-details__children">
            {children.map((child, i) => (
              <li key={i} className="lm-booking-details__child">
                {/* The list starts below the booking's cards, mostly past the first screen. */}
                <Image1 width={48} height={48} image={child.image1} loading="lazy" />
                <span className="lm-booking-details__child-name lm-text-linkText lm-fill lm-one-line-pre">
                  {child.name}
                </span>
              </li>
            ))}
          </ul>
        </InfoCard>

        <PaymentSummary />
      </div>
      <div className="lm-booking-details__bottom">
        <button
          type="button"
          className="lm-plain-tap lm-booking-details__cancel lm-text-buttonLabel lm-centered lm-one-line"
          onClick={() => void cancelDialog.open()}
        >
          Cancel order
        </button>
      </div>
      <LMDialog controller={cancelDialog} width={396} height={358} label="Cancel order">
        <OderCencalComWidget onNo={() => cancelDialog.close()} onYes={onYes} />
      </LMDialog>
    </main>
  );
}
