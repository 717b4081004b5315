/*
 * Lists the reset page under its route name for the app navigator.
 */
import type { PageTable } from '../../../navigation/app_navigator';
import { ResetAuthPage } from './reset_auth_view';

export const resetAuthPages: PageTable = { ResetAuthPage };
