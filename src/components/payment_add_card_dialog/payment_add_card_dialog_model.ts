import { LoomModel } from '../../loom/model';

export class PaymentAddCardDialogModel extends LoomModel {}
