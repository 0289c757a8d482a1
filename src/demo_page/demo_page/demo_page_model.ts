import { LoomModel } from '../../loom/model/loom_model';

export class DemoPageModel extends LoomModel {}
