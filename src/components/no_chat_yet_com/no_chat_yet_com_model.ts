import { LoomModel } from '../../loom/model/loom_model';

export class NoChatYetComModel extends LoomModel {}
