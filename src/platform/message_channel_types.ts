/** A message of the channel shared with the native host: a map with text keys. */
export type ChannelMessage = Record<string, unknown>;

/** One named channel to the native host. */
export interface MessageChannel {
  readonly name: string;
  /** Installs the handler of the host's messages, replacing any earlier one; null removes it. */
  setMessageHandler(handler: ((message: ChannelMessage) => void) | null): void;
  /** Sends a map to the host; resolves to the host's reply, or {} when it replies nothing. */
  send(message: ChannelMessage): Promise<ChannelMessage>;
}

export function isChannelMessage(value: unknown): value is ChannelMessage {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
