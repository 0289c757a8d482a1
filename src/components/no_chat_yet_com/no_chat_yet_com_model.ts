import { LoomModel } from '../../loom/model';

export class NoChatYetComModel extends LoomModel {}
