import { LoomModel } from '../../loom/model/loom_model';

export class CustomCenterAppbarModel extends LoomModel {}
