/*
 * Links asset paths to bundled pictures: a dialog names a picture by its path, and the frame looks
 * the source up here. Metro needs a literal string in each `require`, so a path put together at
 * run time would not be bundled.
 */
import type { ImageSourcePropType } from 'react-native';

/** The pictures of the dialogs and choosers, by their asset path. */
export const dialogImages = {
  'images/confirm_dialog_icon_1.png': require('../../../assets/images/confirm_dialog_icon_1.png'),
  'images/confirm_warning_dialog_icon_1.png': require('../../../assets/images/confirm_warning_dialog_icon_1.png'),
  'images/upload_certificates_dialog_icon_1.png': require('../../../assets/images/upload_certificates_dialog_icon_1.png'),
  'images/upload_certificates_dialog_icon_2.png': require('../../../assets/images/upload_certificates_dialog_icon_2.png'),
  'images/upload_certificates_dialog_icon_3.png': require('../../../assets/images/upload_certificates_dialog_icon_3.png'),
  'images/upload_certificates_dialog_icon_4.png': require('../../../assets/images/upload_certificates_dialog_icon_4.png'),
  'images/icon_1.png': require('../../../assets/images/icon_1.png'),
  'images/icon_2.png': require('../../../assets/images/icon_2.png'),
  'images/user_center_icon_10.png': require('../../../assets/images/user_center_icon_10.png'),
  'images/select_country_or_region_icon_2.png': require('../../../assets/images/select_country_or_region_icon_2.png'),
  'images/select_country_or_region_icon_3.png': require('../../../assets/images/select_country_or_region_icon_3.png'),
  'images/login_icon_10.png': require('../../../assets/images/login_icon_10.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * `satisfies` checks the values yet keeps the keys literal, so a misspelled header path fails to
 * compile. `DialogCard` also uses the path as accessibility label, so renaming a key changes that
 * label.
 */
export type DialogImagePath = keyof typeof dialogImages;
