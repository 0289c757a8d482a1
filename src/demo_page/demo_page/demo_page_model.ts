import { LoomModel } from '../../loom/model';

export class DemoPageModel extends LoomModel {}
