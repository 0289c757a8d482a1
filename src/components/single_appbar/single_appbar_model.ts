import { LoomModel } from '../../loom/loom_model';

export class SingleAppbarModel extends LoomModel {}
