import {
  openMessageChannel,
  type ChannelMessage,
  type MessageChannel,
} from '../platform/message_channel';
import { devLog } from '../tool/dev_log';

/** Told when the host reports the end of its face liveness check. */
export type FaceDoneListener = () => Promise<void> | void;

/** The host reports that its face liveness check has ended. */
export const FACE_DONE_CODE = 101;

/** The named message channel shared with the native host. */
export class MessageChannelLogic {
  static readonly channelName = 'app/native_channel';

  readonly messageChannel: MessageChannel;
  private readonly faceDoneListeners = new Set<FaceDoneListener>();

  constructor() {
    this.messageChannel = openMessageChannel(MessageChannelLogic.channelName);
    this.messageChannel.setMessageHandler((message) => this.onHostMessage(message));
  }

  private onHostMessage(message: ChannelMessage): void {
    if (message.code === FACE_DONE_CODE) void this.handleFaceDone();
  }

  /**
   * Subscribes to the end of the host's liveness check; the same listener is kept once. Returns
   * the unsubscribe.
   */
  onFaceDone(listener: FaceDoneListener): () => void {
    this.faceDoneListeners.add(listener);
    return () => this.faceDoneListeners.delete(listener);
  }

  /** Announces the end of the host's liveness check; a failing or missing listener is logged. */
  async handleFaceDone(): Promise<void> {
    if (this.faceDoneListeners.size === 0) {
      devLog('error======no listener for the end of the face check');
      return;
    }
    for (const listener of [...this.faceDoneListeners]) {
      try {
        await listener();
      } catch (error) {
        devLog(`error======${error}`);
      }
    }
  }

  /** Sends `message` to the host; resolves to its reply, {} when it replies nothing. */
  sendMessage(message: ChannelMessage): Promise<ChannelMessage> {
    return this.messageChannel.send(message);
  }

  landscapeRight(): void {
    this.sendWithoutReply({ method: 'landscapeRight' });
  }

  portraitUp(): void {
    this.sendWithoutReply({ method: 'portraitUp' });
  }

  private sendWithoutReply(message: ChannelMessage): void {
    this.sendMessage(message).catch((error) => devLog(`error======${error}`));
  }
}
