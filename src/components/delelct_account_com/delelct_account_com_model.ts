import { LoomModel } from '../../loom/model';

export class DelelctAccountComModel extends LoomModel {}
