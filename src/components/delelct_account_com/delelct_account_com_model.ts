import { LoomModel } from '../../loom/model/loom_model';

export class DelelctAccountComModel extends LoomModel {}
