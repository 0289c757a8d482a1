import { LoomModel } from '../../loom/model/loom_model';

export class CempGridviewComponetModel extends LoomModel {}
