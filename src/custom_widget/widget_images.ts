import type { ImageSourcePropType } from 'react-native';

/** The image assets the shared widgets draw. */
export const widgetImages = {
  back: require('../../assets/images/icon_back.png') as ImageSourcePropType,
  eyeClosed: require('../../assets/images/login_icon_5.png') as ImageSourcePropType,
  eyeOpen: require('../../assets/images/login_icon_9.png') as ImageSourcePropType,
  clear: require('../../assets/images/login_icon_10.png') as ImageSourcePropType,
  selectArrow: require('../../assets/images/card_index_kyc_icon_3.png') as ImageSourcePropType,
  downArrow: require('../../assets/images/to_down_icon.png') as ImageSourcePropType,
  stepPassed: require('../../assets/images/to_sec_icon.png') as ImageSourcePropType,
  kycGate: require('../../assets/images/wallet_icon_1.png') as ImageSourcePropType,
  noData: require('../../assets/images/no_data.png') as ImageSourcePropType,
  refresh: require('../../assets/images/wallet_icon002.png') as ImageSourcePropType,
  stepAhead: require('../../assets/images/to_nol_icon.png') as ImageSourcePropType,
};
