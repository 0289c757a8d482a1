import { LoomModel } from '../../loom/model';

export class LogOutComModel extends LoomModel {}
