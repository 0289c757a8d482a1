import { LoomModel } from '../../loom/model/loom_model';

export class OderCencalComModel extends LoomModel {}
