import { LoomModel } from '../../loom/model';

export class CempGridviewComponetModel extends LoomModel {}
