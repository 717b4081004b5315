import type { ChannelMessage, MessageChannel } from '../../src/platform/message_channel_types';

type Reply = (message: ChannelMessage) => ChannelMessage | Promise<ChannelMessage>;

/** Stand-in for the native host: a test plays the host's messages and sees what was sent. */
class FakeHost {
  readonly handlers = new Map<string, (message: ChannelMessage) => void>();
  readonly sent: { channel: string; message: ChannelMessage }[] = [];
  reply: Reply = () => ({});

  /** Delivers `message` from the host; false when the channel has no handler. */
  emit(channel: string, message: ChannelMessage): boolean {
    const handler = this.handlers.get(channel);
    if (!handler) return false;
    handler(message);
    return true;
  }

  reset(): void {
    this.handlers.clear();
    this.sent.length = 0;
    this.reply = () => ({});
  }
}

export const fakeHost = new FakeHost();

export function openMessageChannel(name: string): MessageChannel {
  return {
    name,
    setMessageHandler(handler) {
      if (handler) fakeHost.handlers.set(name, handler);
      else fakeHost.handlers.delete(name);
    },
    async send(message) {
      fakeHost.sent.push({ channel: name, message });
      return fakeHost.reply(message);
    },
  };
}
