import type { PageTable } from '../../navigation/app_navigator';
import { MyWebPage } from './my_web/my_web_view';

/** The liveness check web page, by route name. */
export const myWebPages: PageTable = { MyWebPage };
