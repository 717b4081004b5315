import type { MessageChannel } from './message_channel_types';

export type { ChannelMessage, MessageChannel } from './message_channel_types';

/** The browser build has no native host: nothing arrives and every reply is empty. */
export function openMessageChannel(name: string): MessageChannel {
  return {
    name,
    setMessageHandler() {},
    send: async () => ({}),
  };
}
