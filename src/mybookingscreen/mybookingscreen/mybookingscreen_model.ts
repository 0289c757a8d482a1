import { LoomModel } from '../../loom/loom_model';

export class MybookingscreenModel extends LoomModel {}
