import { SingleAppbarModel } from '../single_appbar/single_appbar_model';
import { LoomModel } from '../../loom/model';

export class ChatComModel extends LoomModel {
  readonly singleAppbarModel = this.child(SingleAppbarModel);
}
