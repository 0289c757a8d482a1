import { LoomModel } from '../../loom/loom_model';

export class NotificationComModel extends LoomModel {}
