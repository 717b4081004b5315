import { callEndpoint } from '../network/api';
import { devLog } from '../tool/dev_log';
import { Navigation } from '../navigation/navigation';

// Opening what a message is about, shared by the message list and a tapped notification.

/**
 * Opens the 3-D Secure confirmation of the authorisation `messageId`, once any check the user
 * owes is passed. Over another payment's confirmation it takes that page's place; over its own
 * it leaves it as it is.
 */
export function openMessageDetail(messageId: unknown, title: string): void {
  Navigation.afterOwedCheck(() => {
    const top = Navigation.topHandle();
    if (Navigation.topName() === 'MessageDetailPage') {
      if (Navigation.argsOf(top, 'MessageDetailPage').messageId === messageId) return;
      Navigation.replace(top, 'MessageDetailPage', { messageId, title });
    } else {
      void Navigation.push('MessageDetailPage', { messageId, title });
    }
  });
}

/**
 * Loads the frozen-funds case `relationId` (loading overlay, no failure toast) and opens its
 * detail page; a failed load or an answer that is no case opens nothing. `isCurrent` is asked
 * when the answer is in: an opener that is gone by then opens nothing either.
 */
export async function openFreezeAssetsDetail(
  relationId: unknown,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  try {
    await callEndpoint('/wallet/freeze/detail/{id}', {
      path: { id: relationId },
      success: (data) => {
        if (data === undefined || !isCurrent()) return;
        Navigation.afterOwedCheck(
          () => void Navigation.push('FreezeAssetsDetailPage', { info: data }),
        );
      },
    });
  } catch (error) {
    // A case that does not read as one opens nothing.
    devLog(`freeze detail===${error}`);
  }
}
