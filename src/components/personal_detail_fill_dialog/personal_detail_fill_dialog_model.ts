import { LoomModel } from '../../loom/model';

export class PersonalDetailFillDialogModel extends LoomModel {}
