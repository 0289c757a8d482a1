import { LoomModel } from '../../loom/model/loom_model';

export class MyProfileScreenModel extends LoomModel {}
