import { LoomModel } from '../../loom/loom_model';

export class FreeDemoPageImgModel extends LoomModel {}
