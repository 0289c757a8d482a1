import { useId } from 'react';
import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar/custom_center_appbar_widget';
import { PaymentAddCardDialogWidget } from '../../components/payment_add_card_dialog/payment_add_card_dialog_widget';
import { PaymentSummary } from '../../components/payment_summary/payment_summary';
import { LMDialog, useDialog } from '../../loom/overlays';
import { useSafeSetState, useScreenModel, WrapWithModel } from '../../loom/model';
import { LoomTheme, textStyles } from '../../loom/theme/loom_theme';
import { LMButtonWidget } from '../../loom/widgets/loom_widgets';
import { router } from '../../routes';
import { PAYMENT_METHODS, SELECTED_RADIO } from './payment_methods';
import { PaymnetMethodModel } from './paymnet_method_model';
import '../../components/card/card.css';
import './paymnet_method.css';

export default function PaymnetMethodWidget() {
  const model = useScreenModel(PaymnetMethodModel);
  const safeSetState = useSafeSetState();
  const successDialog = useDialog();
  const groupName = useId();
  const headingId = useId();
  const theme = LoomTheme.of();

  // No payment happens and no booking is recorded: the list that follows is the same as before.
  const onGoToMyBooking = async () => {
    await successDialog.close();
    router.push('mybookingscreen');
  };

  return (
    <main className="lm-payment lm-safe-area">
      <WrapWithModel model={model.customCenterAppbarModel} updateCallback={() => safeSetState()}>
        <CustomCenterAppbarWidget title="Payment method" />
      </WrapWithModel>
      <div className="lm-payment__list lm-scroll">
        <h2 id={headingId} className="lm-payment__heading lm-text-blockTitle">
          Select payment method
        </h2>
        <div className="lm-payment__methods" role="radiogroup" aria-labelledby={headingId}>
          {PAYMENT_METHODS.map((method, index) => {
            const selected = index === model.paymentIndex;
            return (
              <label key={method.label} className="lm-card lm-card--raised lm-payment__method">
                <input
                  type="radio"
                  className="lm-visually-hidden"
                  name={groupName}
                  checked={selected}
                  onChange={() =>
                    safeSetState(() => {
                      model.paymentIndex = index;
                    })
                  }
                />
                <img
                  className="lm-payment__icon"
                  src={`assets/images/${method.icon}`}
                  alt=""
                  width={40}
                  height={40}
                />
                <span className="lm-payment__label lm-text-entryText lm-fill">{method.label}</span>
                <img
                  src={`assets/images/${selected ? SELECTED_RADIO : method.unselectedRadio}`}
                  alt=""
                  width={24}
                  height={24}
                />
              </label>
            );
          })}
        </div>
        <PaymentSummary />
      </div>
      <div className="lm-payment__bottom">
        <div className="lm-payment__total">
          <span className="lm-payment__total-label lm-text-detailText">Total</span>
          <span className="lm-payment__total-amount lm-text-amount">$26.00</span>
        </div>
        <div className="lm-payment__pay">
          <LMButtonWidget
            text="Pay now"
            onPressed={() => successDialog.open()}
            options={{
              height: 56,
              color: theme.primary,
              textStyle: textStyles.buttonLabel,
              borderRadius: 12,
            }}
          />
        </div>
      </div>
      <LMDialog
        controller={successDialog}
        width={396}
        height="auto"
        label="Your booking has been success"
      >
        <PaymentAddCardDialogWidget onButtonTap={onGoToMyBooking} />
      </LMDialog>
    </main>
  );
}
