import { LoomModel } from '../../loom/model/loom_model';

export class SplaceScreenModel extends LoomModel {}
