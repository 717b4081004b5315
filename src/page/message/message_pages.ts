import type { PageTable } from '../../navigation/app_navigator';
import { MessageDetailPage } from './message_detail/message_detail_view';
import { MessageListPage } from './message_list/message_list_view';

/** The message pages, by route name. */
export const messagePages: PageTable = { MessageListPage, MessageDetailPage };
