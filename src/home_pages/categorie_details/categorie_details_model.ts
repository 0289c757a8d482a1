import { LoomModel } from '../../loom/model/loom_model';

export class CategorieDetailsModel extends LoomModel {}
