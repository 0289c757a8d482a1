import { InformationPageModel } from '../information_page/information_page_model';

export class TermsConditionsScreenModel extends InformationPageModel {}
