import { LoomModel } from '../../loom/model/loom_model';

export class SerchEmptyModel extends LoomModel {}
