import { LoomModel } from '../../loom/model/loom_model';

export class PasswordSuccsessAlrtModel extends LoomModel {}
