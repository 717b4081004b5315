import { requireOptionalNativeModule, type EventSubscription } from 'expo-modules-core';

import {
  isChannelMessage,
  type ChannelMessage,
  type MessageChannel,
} from './message_channel_types';

export type { ChannelMessage, MessageChannel } from './message_channel_types';

/**
 * The host side: a native module that delivers host messages as "onMessage" events and
 * answers `send` with its reply. A build without it has a channel that never receives anything
 * and gets empty replies.
 */
interface NativeChannelModule {
  send(channel: string, message: ChannelMessage): Promise<unknown>;
  addListener(
    eventName: 'onMessage',
    listener: (event: { channel?: unknown; message?: unknown }) => void,
  ): EventSubscription;
}

const nativeChannel = requireOptionalNativeModule<NativeChannelModule>('AppNativeChannel');

export function openMessageChannel(name: string): MessageChannel {
  let subscription: EventSubscription | undefined;
  return {
    name,
    setMessageHandler(handler) {
      subscription?.remove();
      subscription = undefined;
      if (!handler || !nativeChannel) return;
      subscription = nativeChannel.addListener('onMessage', (event) => {
        if (event.channel === name && isChannelMessage(event.message)) handler(event.message);
      });
    },
    async send(message) {
      if (!nativeChannel) return {};
      const reply = await nativeChannel.send(name, message);
      return isChannelMessage(reply) ? reply : {};
    },
  };
}
