import { LoomModel } from '../../loom/model';

export class MyProfileScreenModel extends LoomModel {}
