/*
 * Maps the route names of the three safe-code pages to their components, in the table type used by
 * the navigator.
 */
import type { PageTable } from '../../navigation/app_navigator';
import { ForgetSafeCodePage } from './forget_safe_code/forget_safe_code_view';
import { ModifySafeCodePage } from './modify_safe_code/modify_safe_code_view';
import { SafeCodePage } from './set_safe_code/set_safe_code_view';

export const safeCodePages: PageTable = {
  SafeCodePage,
  ModifySafeCodePage,
  ForgetSafeCodePage,
};
