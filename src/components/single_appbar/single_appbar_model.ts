import { LoomModel } from '../../loom/model/loom_model';

export class SingleAppbarModel extends LoomModel {}
