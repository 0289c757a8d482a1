import { LoomModel } from '../../loom/model/loom_model';

export class MybookingscreenModel extends LoomModel {}
