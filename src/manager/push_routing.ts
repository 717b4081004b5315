import { Global } from '../global/global';
import { openFreezeAssetsDetail, openMessageDetail } from '../logic/message_openers';

/** The message page opens this long after the tap. */
export const MESSAGE_DETAIL_DELAY_MS = 1000;

/**
 * Opens what a tapped notification is about, the same for every push source; nothing unless
 * signed in at the moment of the tap. Type "1": the 3-D Secure confirmation, one second later;
 * type "2": the frozen-funds case, once loaded; any other type: nothing.
 */
export function routePush(type: string, relationId: string, title: string): void {
  if (Global.token === '') return;
  if (type === '1') {
    setTimeout(() => openMessageDetail(relationId, title), MESSAGE_DETAIL_DELAY_MS);
  } else if (type === '2') {
    void openFreezeAssetsDetail(relationId);
  }
}

/** A value of a push payload that must be text; anything else reads as "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
