import type { UserLogic } from '../logic/user_logic';

/**
 * Starts the push services in order: JPush with the user controller, the Firebase app, local
 * notifications, then Firebase Cloud Messaging. None is wired into this build yet, so there is
 * nothing to start.
 */
export async function initPush(_userLogic: UserLogic): Promise<void> {}
