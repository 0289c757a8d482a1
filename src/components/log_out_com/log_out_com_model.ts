import { LoomModel } from '../../loom/loom_model';

export class LogOutComModel extends LoomModel {}
