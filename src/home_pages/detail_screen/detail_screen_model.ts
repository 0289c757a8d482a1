import { LoomModel } from '../../loom/loom_model';

export class DetailScreenModel extends LoomModel {}
