import { LoomModel } from '../../loom/loom_model';

export class DelelctAccountComModel extends LoomModel {}
