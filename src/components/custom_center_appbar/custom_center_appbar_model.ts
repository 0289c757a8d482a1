import { LoomModel } from '../../loom/loom_model';

export class CustomCenterAppbarModel extends LoomModel {}
