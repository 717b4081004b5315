import type { ImageSourcePropType } from 'react-native';

/** The images of the wallet pages. */
export const walletImages = {
  refresh: require('../../../assets/images/wallet_icon002.png') as ImageSourcePropType,
  linkArrow: require('../../../assets/images/wallet_index_icon_1.png') as ImageSourcePropType,
  frozenArrow: require('../../../assets/images/wallet_index_icon_2.png') as ImageSourcePropType,
  eyeOpen: require('../../../assets/images/card_index_icon_6.png') as ImageSourcePropType,
  eyeClosed: require('../../../assets/images/card_index_icon_9.png') as ImageSourcePropType,
  usd: require('../../../assets/images/tab_bar_icon_5.png') as ImageSourcePropType,
  incoming:
    require('../../../assets/images/wallet_transaction_details_Icon_1.png') as ImageSourcePropType,
  outgoing:
    require('../../../assets/images/wallet_transaction_details_Icon_2.png') as ImageSourcePropType,
};
