import { LoomModel } from '../../loom/model';

export class SerchEmptyModel extends LoomModel {}
