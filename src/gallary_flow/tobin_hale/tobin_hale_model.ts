import { LoomModel } from '../../loom/model/loom_model';

export class TobinHaleModel extends LoomModel {}
