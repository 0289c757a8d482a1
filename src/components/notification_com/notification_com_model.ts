import { LoomModel } from '../../loom/model/loom_model';

export class NotificationComModel extends LoomModel {}
