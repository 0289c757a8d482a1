import { LoomModel } from '../../loom/model';

export class SplaceScreenModel extends LoomModel {}
