import { LoomModel } from '../../loom/loom_model';

export class SerchEmptyModel extends LoomModel {}
