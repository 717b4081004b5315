// The message list and a message.

/* eslint-disable @typescript-eslint/no-require-imports -- each page evaluated on first use */

export const messagesPages = {
  MessageListPage: () =>
    (
      require('../message/message_list/message_list_view') as typeof import('../message/message_list/message_list_view')
    ).MessageListPage,
  MessageDetailPage: () =>
    (
      require('../message/message_detail/message_detail_view') as typeof import('../message/message_detail/message_detail_view')
    ).MessageDetailPage,
};
