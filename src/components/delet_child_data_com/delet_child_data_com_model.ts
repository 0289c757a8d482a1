import { LoomModel } from '../../loom/model/loom_model';

export class DeletChildDataComModel extends LoomModel {}
