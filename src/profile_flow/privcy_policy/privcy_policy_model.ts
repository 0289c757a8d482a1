import { InformationPageModel } from '../information_page/information_page_model';

export class PrivcyPolicyModel extends InformationPageModel {}
