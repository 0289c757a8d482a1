import { LoomModel } from '../../loom/loom_model';

export class NoChatYetComModel extends LoomModel {}
