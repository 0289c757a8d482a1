import { LoomModel } from '../../loom/model/loom_model';

export class DetailScreenModel extends LoomModel {}
