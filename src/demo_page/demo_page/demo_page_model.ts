import { LoomModel } from '../../loom/loom_model';

export class DemoPageModel extends LoomModel {}
