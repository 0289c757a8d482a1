import { LoomModel } from '../../loom/model/loom_model';

export class PersonalDetailFillDialogModel extends LoomModel {}
