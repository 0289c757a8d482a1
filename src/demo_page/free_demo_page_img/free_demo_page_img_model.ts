import { LoomModel } from '../../loom/model';

export class FreeDemoPageImgModel extends LoomModel {}
