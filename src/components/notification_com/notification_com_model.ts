import { LoomModel } from '../../loom/model';

export class NotificationComModel extends LoomModel {}
