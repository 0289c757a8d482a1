import { LoomModel } from '../../loom/loom_model';

export class ChildListDailogComModel extends LoomModel {}
