import { LoomModel } from '../../loom/model/loom_model';

export class PaymentAddCardDialogModel extends LoomModel {}
