import { LoomModel } from '../../loom/loom_model';

export class CempGridviewComponetModel extends LoomModel {}
