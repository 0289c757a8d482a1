import { LoomModel } from '../../loom/model/loom_model';

export class LogOutComModel extends LoomModel {}
