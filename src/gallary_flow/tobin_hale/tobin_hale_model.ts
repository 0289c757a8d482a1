import { LoomModel } from '../../loom/model';

export class TobinHaleModel extends LoomModel {}
