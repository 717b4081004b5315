import type { PageTable } from '../../navigation/app_navigator';
import { WebPage } from './web/web_view';

/** The in-app web pages, by route name. */
export const webPages: PageTable = { WebPage };
