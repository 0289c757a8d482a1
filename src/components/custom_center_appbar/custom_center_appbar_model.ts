import { LoomModel } from '../../loom/loom_model';

export class CustomCenterAppbarModel extends LoomModel {
  initState(): void {}
  dispose(): void {}
}
