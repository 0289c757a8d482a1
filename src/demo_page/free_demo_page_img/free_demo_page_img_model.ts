import { LoomModel } from '../../loom/model/loom_model';

export class FreeDemoPageImgModel extends LoomModel {}
