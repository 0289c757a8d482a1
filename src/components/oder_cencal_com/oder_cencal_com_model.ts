import { LoomModel } from '../../loom/model';

export class OderCencalComModel extends LoomModel {}
