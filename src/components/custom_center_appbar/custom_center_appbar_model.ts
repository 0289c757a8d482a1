import { LoomModel } from '../../loom/model';

export class CustomCenterAppbarModel extends LoomModel {}
