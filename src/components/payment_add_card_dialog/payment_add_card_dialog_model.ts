import { LoomModel } from '../../loom/loom_model';

export class PaymentAddCardDialogModel extends LoomModel {}
