import {
  openMessageChannel,
  type ChannelMessage,
  type MessageChannel,
} from '../platform/message_channel';
import { devLog } from '../tool/dev_log';
import { Registry } from './registry';

type KycFaceModule = typeof import('../page/kyc/kyc_face/kyc_face_logic');

/** The host reports that its face liveness check has ended. */
export const FACE_DONE_CODE = 101;

/** The named message channel shared with the native host. */
export class MessageChannelLogic {
  static readonly channelName = 'app/native_channel';

  readonly messageChannel: MessageChannel;

  constructor() {
    this.messageChannel = openMessageChannel(MessageChannelLogic.channelName);
    this.messageChannel.setMessageHandler((message) => this.onHostMessage(message));
  }

  private onHostMessage(message: ChannelMessage): void {
    if (message.code === FACE_DONE_CODE) void this.handleFaceDone();
  }

  /** Hands the end of the host's liveness check to the open face step. */
  async handleFaceDone(): Promise<void> {
    try {
      // Required here, not at the top: the face step's controller itself depends on this one.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { KycFaceLogic } = require('../page/kyc/kyc_face/kyc_face_logic') as KycFaceModule;
      await Registry.find(KycFaceLogic).getLiveStatus();
    } catch (error) {
      devLog(`error======${error}`);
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
