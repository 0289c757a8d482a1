import { LoomModel } from '../../loom/model';

export class HomeComponetModel extends LoomModel {}
