import { LoomModel } from '../../loom/loom_model';

export class DeletChildDataComModel extends LoomModel {}
