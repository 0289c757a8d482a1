import { LoomModel } from '../../loom/model';

export class PasswordSuccsessAlrtModel extends LoomModel {}
