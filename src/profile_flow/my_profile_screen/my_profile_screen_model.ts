import { LoomModel } from '../../loom/loom_model';

export class MyProfileScreenModel extends LoomModel {}
