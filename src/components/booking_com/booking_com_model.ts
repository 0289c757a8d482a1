import { LoomModel } from '../../loom/loom_model';

export class BookingComModel extends LoomModel {}
