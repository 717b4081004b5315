import { Global } from '../global/global';
import { openFreezeAssetsDetail, openMessageDetail } from '../logic/message_openers';
import { MessageType } from '../model/message_list_model';

/** The message page opens this long after the tap. */
export const MESSAGE_DETAIL_DELAY_MS = 1000;

/**
 * Opens what a tapped notification is about, the same for every push source; nothing unless
 * signed in at the moment of the tap. The type is a `MessageType` as text: the 3-D Secure
 * confirmation one second later, the frozen-funds case once loaded; any other type: nothing.
 */
export function routePush(type: string, relationId: string, title: string): void {
  if (Global.token === '') return;
  if (type === String(MessageType.cardPayment)) {
    setTimeout(() => openMessageDetail(relationId, title), MESSAGE_DETAIL_DELAY_MS);
  } else if (type === String(MessageType.frozenFunds)) {
    void openFreezeAssetsDetail(relationId);
  }
}

/** A value of a push payload that must be text; anything else reads as "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
