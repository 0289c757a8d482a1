import { LoomModel } from '../../loom/model';

export class MybookingscreenModel extends LoomModel {}
