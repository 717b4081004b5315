// The message list and a message.
import type { ComponentType } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- each page evaluated on first use */

export type MessagesPage = 'MessageListPage' | 'MessageDetailPage';

/** The page `name`; its module is evaluated on the first call. */
export function messagesPage(name: MessagesPage): ComponentType {
  switch (name) {
    case 'MessageListPage':
      return (
        require('../message/message_list/message_list_view') as typeof import('../message/message_list/message_list_view')
      ).MessageListPage;
    case 'MessageDetailPage':
      return (
        require('../message/message_detail/message_detail_view') as typeof import('../message/message_detail/message_detail_view')
      ).MessageDetailPage;
  }
}
