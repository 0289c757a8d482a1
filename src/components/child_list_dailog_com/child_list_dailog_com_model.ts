import { LoomModel } from '../../loom/model';

export class ChildListDailogComModel extends LoomModel {}
