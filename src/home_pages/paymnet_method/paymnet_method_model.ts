import { CustomCenterAppbarModel } from '../../components/custom_center_appbar/custom_center_appbar_model';
import { LoomModel } from '../../loom/model';

export class PaymnetMethodModel extends LoomModel {
  /** Index into `PAYMENT_METHODS`; every new visit starts on Paypal. */
  paymentIndex = 0;
  readonly customCenterAppbarModel = this.child(CustomCenterAppbarModel);
}
