import { Navigation } from '../../../../navigation/navigation';

/** The account-security page: the way to the authenticator settings. */
export class SafeLogic {
  authClick(): void {
    void Navigation.push('SafeAuthPage');
  }
}
