import { BaseListController } from '../../../ui';

/** State of the home tab: banners, departments, recommended doctors and the article list. */
export class HomeController extends BaseListController {}
