import { LoomModel } from '../../loom/model';

export class SingleAppbarModel extends LoomModel {}
