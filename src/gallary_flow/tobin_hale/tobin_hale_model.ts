import { LoomModel } from '../../loom/loom_model';

export class TobinHaleModel extends LoomModel {}
