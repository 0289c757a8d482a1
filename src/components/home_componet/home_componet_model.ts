import { LoomModel } from '../../loom/model/loom_model';

export class HomeComponetModel extends LoomModel {}
