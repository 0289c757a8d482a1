import { LoomModel } from '../../loom/loom_model';

export class PersonalDetailFillDialogModel extends LoomModel {}
