import { LoomModel } from '../../loom/model/loom_model';

export class BookingComModel extends LoomModel {}
