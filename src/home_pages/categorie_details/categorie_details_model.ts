import { LoomModel } from '../../loom/model';

export class CategorieDetailsModel extends LoomModel {}
