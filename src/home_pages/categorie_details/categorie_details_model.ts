import { LoomModel } from '../../loom/loom_model';

export class CategorieDetailsModel extends LoomModel {}
