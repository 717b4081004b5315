import type { ImageSourcePropType } from 'react-native';

/** The pictures of the document step. */
export const certificateImages = {
  front: require('../../../../assets/images/certificate_icon1.png') as ImageSourcePropType,
  back: require('../../../../assets/images/certificate_icon2.png') as ImageSourcePropType,
  camera: require('../../../../assets/images/kyc_photo_icon.png') as ImageSourcePropType,
  checked: require('../../../../assets/images/check_sec_icon.png') as ImageSourcePropType,
  unchecked: require('../../../../assets/images/check_nol_icon.png') as ImageSourcePropType,
};
