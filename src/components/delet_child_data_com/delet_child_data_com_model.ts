import { LoomModel } from '../../loom/model';

export class DeletChildDataComModel extends LoomModel {}
