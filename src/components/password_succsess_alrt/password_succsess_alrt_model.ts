import { LoomModel } from '../../loom/loom_model';

export class PasswordSuccsessAlrtModel extends LoomModel {
  initState(): void {}
  dispose(): void {}
}
