import { useActivity } from '@stackflow/react';
import { Fragment, Suspense, useCallback, useMemo, useRef, useState } from 'react';
import { TitleBar } from '../../components/title_bar/title_bar';
import { LMForm } from '../../loom/form';
import { useSafeSetState, useScreenModel } from '../../loom/model';
import { dateTimeFormat } from '../../loom/util/loom_util';
import { LoomTheme } from '../../loom/theme/loom_theme';
import { safePop } from '../../loom/nav';
import { LMPrimaryButton } from '../../loom/widgets/primary_button';
import { showSnackBar } from '../../loom/overlays/snack_bar';
import { useAppState } from '../../use_app_state';
import { router } from '../../routes';
import { LazyDatePicker, LazyTimePicker } from '../lazy_pickers';
import { BookingScreenModel } from './booking_screen_model';
import { PickerField } from './picker_field';
import '../../components/card/card.css';
import './booking_screen.css';

type Picker = 'date' | 'pickup' | 'drop';

const LAST_BOOKABLE_DAY = new Date(2050, 0, 1);
const HEADLINE = LoomTheme.of().headlineLarge;

/**
 * The theme's green a tenth darker: on the pale green it reads at 4.8:1, as the snack bars' 15 px
 * text needs (the green itself reads at 4.0:1).
 */
const SNACK_BAR_GREEN = 'color-mix(in srgb, var(--lm-primary) 90%, black)';

/** Shown above the button area, so that it never covers "Continue". */
function snackBar(anchor: HTMLElement | null, message: string, duration?: number) {
  showSnackBar({
    message,
    duration,
    textColor: SNACK_BAR_GREEN,
    backgroundColor: LoomTheme.of().secondary,
    className: 'lm-booking__snack-bar',
    anchor,
  });
}

export default function BookingScreenWidget() {
  const model = useScreenModel(BookingScreenModel);
  const safeSetState = useSafeSetState();
  const campName = useAppState((s) => s.campName);
  const childNames = useAppState((s) =>
    s.selectChild.filter((child) => child.isSet).map((child) => child.name || 'Ansel brook'),
  );
  // Ticking a child sends no notification: the form reads the selection again when it is back
  // on top.
  useActivity();
  const [picker, setPicker] = useState<Picker | null>(null);
  const [pickersWanted, setPickersWanted] = useState(false);
  // "Today" as of the tap, so that a rebuild while a picker is open does not move its day.
  const [openedAt, setOpenedAt] = useState(() => new Date());

  // A pick re-renders the form: what it does not change keeps its props, so it is left alone,
  // and so is the picker that is not open.
  const open = useCallback((which: Picker) => {
    setOpenedAt(new Date());
    setPickersWanted(true);
    setPicker(which);
  }, []);
  const openDate = useCallback(() => open('date'), [open]);
  const openPickup = useCallback(() => open('pickup'), [open]);
  const openDrop = useCallback(() => open('drop'), [open]);
  const closePicker = useCallback(() => setPicker(null), []);
  const onDate = useCallback(
    (date: Date) =>
      safeSetState(() => {
        model.bookingDate = date;
      }),
    [model, safeSetState],
  );
  const onTime = useCallback(
    (time: Date) =>
      safeSetState(() => {
        if (picker === 'pickup') model.pickupTime = time;
        else if (picker === 'drop') model.dropTime = time;
      }),
    [model, picker, safeSetState],
  );
  const bottom = useRef<HTMLDivElement>(null);

  const onContinue = useCallback(() => {
    if (!model.bookingDate) {
      snackBar(bottom.current, 'Please enter select date ', 2000);
      return;
    }
    if (!model.pickupTime) {
      snackBar(bottom.current, 'Please enter pickup time');
      return;
    }
    if (!model.dropTime) {
      snackBar(bottom.current, 'Please enter drop time');
      return;
    }
    router.push('paymnet_method');
  }, [model]);
  const titleBar = useMemo(
    () => <TitleBar title="Booking details" icon="appbar-arrow.svg" onBack={safePop} />,
    [],
  );
  const continueButton = useMemo(
    () => <LMPrimaryButton text="Continue" onPressed={onContinue} />,
    [onContinue],
  );

  return (
    <main className="lm-booking lm-safe-area">
      {titleBar}
      <LMForm
        formKey={model.formStateKey}
        autovalidateMode="disabled"
        className="lm-booking__form lm-scroll"
        unsaved={
          model.bookingDate !== null ||
          model.pickupTime !== null ||
          model.dropTime !== null ||
          childNames.length > 0
        }
      >
        <div className="lm-card lm-card--raised lm-booking__card">
          <div className="lm-booking__camp">
            <span className="lm-booking__label lm-text-detailLabel">Camp name</span>
            <span className="lm-booking__camp-name lm-text-blockTitle">{campName}</span>
          </div>
          <PickerField
            label="Date"
            value={dateTimeFormat('dd-MM-yyyy', model.bookingDate)}
            placeholder="Select Date"
            icon="celnlader-img.svg"
            onTap={openDate}
          />
          <div className="lm-booking__times">
            <PickerField
              label="Pickup time"
              value={dateTimeFormat('Hm', model.pickupTime)}
              placeholder="Pickup time"
              icon="clock-img.svg"
              onTap={openPickup}
            />
            <PickerField
              label="Drop time"
              value={dateTimeFormat('Hm', model.dropTime)}
              placeholder="Drop time"
              icon="clock-img.svg"
              onTap={openDrop}
            />
          </div>
          <button
            type="button"
            className="lm-plain-tap lm-booking__children"
            onClick={() => router.push('Select_child', { isBook: false })}
          >
            <span className="lm-booking__label lm-text-detailLabel">Select child</span>
            {/* The blanks between the parts are for screen readers; the layout ignores them. */}
            {childNames.length > 0 ? (
              <>
                {' '}
                <span className="lm-booking__names">
                  {childNames.map((name, i) => (
                    <Fragment key={i}>
                      {i > 0 ? ' ' : null}
                      <span className="lm-booking__name lm-text-fieldLine">{`${name},`}</span>
                    </Fragment>
                  ))}
                </span>
              </>
            ) : null}
          </button>
        </div>
      </LMForm>
      <div ref={bottom} className="lm-booking__bottom">
        {continueButton}
      </div>
      {pickersWanted ? (
        <Suspense fallback={null}>
          <LazyDatePicker
            isOpen={picker === 'date'}
            value={openedAt}
            min={openedAt}
            max={LAST_BOOKABLE_DAY}
            headerTextStyle={HEADLINE}
            onChange={onDate}
            onDismiss={closePicker}
          />
          <LazyTimePicker
            isOpen={picker === 'pickup' || picker === 'drop'}
            value={null}
            onChange={onTime}
            onDismiss={closePicker}
          />
        </Suspense>
      ) : null}
    </main>
  );
}
