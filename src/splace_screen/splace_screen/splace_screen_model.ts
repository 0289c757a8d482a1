import { LoomModel } from '../../loom/loom_model';

export class SplaceScreenModel extends LoomModel {}
