import { LoomModel } from '../../loom/model';

export class BookingComModel extends LoomModel {}
