import { LoomModel } from '../../loom/loom_model';

export class OderCencalComModel extends LoomModel {}
