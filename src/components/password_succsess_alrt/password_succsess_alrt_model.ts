import { LoomModel } from '../../loom/loom_model';

export class PasswordSuccsessAlrtModel extends LoomModel {}
