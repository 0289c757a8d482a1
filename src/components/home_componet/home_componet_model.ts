import { LoomModel } from '../../loom/loom_model';

export class HomeComponetModel extends LoomModel {}
