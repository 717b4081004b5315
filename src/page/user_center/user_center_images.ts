import type { ImageSourcePropType } from 'react-native';

/** The pictures of the user center tab and its pages. */
export const userCenterImages = {
  logo: require('../../../assets/images/mine_icon_logo.png') as ImageSourcePropType,
  message: require('../../../assets/images/mine_icon_msg.png') as ImageSourcePropType,
  band: require('../../../assets/images/mine_icon_san.png') as ImageSourcePropType,
  kyc: require('../../../assets/images/mine_icon_kyc.png') as ImageSourcePropType,
  email: require('../../../assets/images/mine_icon_email.png') as ImageSourcePropType,
  phone: require('../../../assets/images/mine_icon_phone.png') as ImageSourcePropType,
  password: require('../../../assets/images/mine_icon_pwd.png') as ImageSourcePropType,
  code: require('../../../assets/images/mine_icon_code.png') as ImageSourcePropType,
  language: require('../../../assets/images/mine_icon_la.png') as ImageSourcePropType,
  about: require('../../../assets/images/mine_icon_about.png') as ImageSourcePropType,
  off: require('../../../assets/images/mine_icon_off.png') as ImageSourcePropType,
  rowArrow: require('../../../assets/images/icon_blue_arrow.png') as ImageSourcePropType,
  aboutLogo: require('../../../assets/images/about_us_icon_1.png') as ImageSourcePropType,
  aboutArrow: require('../../../assets/images/about_us_icon_2.png') as ImageSourcePropType,
  safeArrow: require('../../../assets/images/safe_arrow_icon.png') as ImageSourcePropType,
  authBind: require('../../../assets/images/auth_binding_icons.png') as ImageSourcePropType,
  authUnbind: require('../../../assets/images/auth_delete_icon.png') as ImageSourcePropType,
  languageCheck: require('../../../assets/images/language_icon_1.png') as ImageSourcePropType,
};
