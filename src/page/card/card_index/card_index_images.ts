import type { ImageSourcePropType } from 'react-native';

/** The pictures of the card tab. */
export const cardIndexImages = {
  background: require('../../../../assets/images/card_index_bg_icon.png') as ImageSourcePropType,
  apply: require('../../../../assets/images/card_index_icon_13.png') as ImageSourcePropType,
  message: require('../../../../assets/images/mine_icon_msg.png') as ImageSourcePropType,
  virtualCard: require('../../../../assets/images/card_icon_1.png') as ImageSourcePropType,
  physicalCard: require('../../../../assets/images/card_index_icon_10.png') as ImageSourcePropType,
  refresh: require('../../../../assets/images/card_index_icon_12.png') as ImageSourcePropType,
  benefits: require('../../../../assets/images/card_index_icon_1.png') as ImageSourcePropType,
  mobilePay: require('../../../../assets/images/card_index_icon_4.png') as ImageSourcePropType,
  worldwide: require('../../../../assets/images/card_index_icon_2.png') as ImageSourcePropType,
  dailyLimit: require('../../../../assets/images/card_index_icon_5.png') as ImageSourcePropType,
  nfc: require('../../../../assets/images/card_index_icon_11.png') as ImageSourcePropType,
  kycPassed: require('../../../../assets/images/card_index_kyc_icon_1.png') as ImageSourcePropType,
  failed: require('../../../../assets/images/card_index_kyc_icon_2.png') as ImageSourcePropType,
  waiting: require('../../../../assets/images/card_index_kyc_icon_4.png') as ImageSourcePropType,
  arrow: require('../../../../assets/images/wallet_index_icon_1.png') as ImageSourcePropType,
};
