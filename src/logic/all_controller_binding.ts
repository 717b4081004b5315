import { NetWork } from '../network/net_work';
import { AppConfigLogic } from './app_config_logic';
import { MessageChannelLogic } from './message_channel_logic';
import { Registry } from './registry';
import { UserLogic } from './user_logic';

/**
 * Registers the app-wide controllers when the app root starts. Each is created at its first
 * lookup, and created anew at the next lookup should the registry ever drop it.
 */
export class AllControllerBinding {
  dependencies(): void {
    Registry.lazyPut(MessageChannelLogic, () => new MessageChannelLogic(), { fenix: true });
    Registry.lazyPut(AppConfigLogic, () => new AppConfigLogic(), { fenix: true });
    Registry.lazyPut(UserLogic, () => new UserLogic(), { fenix: true });
    // An envelope code 401 signs the user out locally.
    NetWork.onUnauthorized = () => Registry.find(UserLogic).cleanUserInfo();
  }
}

/** The app root's registration step. */
export function registerAllControllers(): void {
  new AllControllerBinding().dependencies();
}
