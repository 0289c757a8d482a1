import { LoomModel } from '../../loom/model';

export class DetailScreenModel extends LoomModel {}
