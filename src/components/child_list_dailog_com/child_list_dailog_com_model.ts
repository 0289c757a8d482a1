import { LoomModel } from '../../loom/model/loom_model';

export class ChildListDailogComModel extends LoomModel {}
