/*
 * Bundled pictures of the reset page; `require` takes literal paths, so each file is named in full
 * here.
 */
import type { ImageSourcePropType } from 'react-native';

export const resetAuthImages = {
  banner: require('../../../../assets/images/user_center_icon_11.png') as ImageSourcePropType,
  certificate: require('../../../../assets/images/certificate_icon1.png') as ImageSourcePropType,
  camera: require('../../../../assets/images/kyc_photo_icon.png') as ImageSourcePropType,
};
