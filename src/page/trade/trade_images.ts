import type { ImageSourcePropType } from 'react-native';

/** The images of the transactions tab and the transaction detail. */
export const tradeImages = {
  chooser: require('../../../assets/images/card_apply_icon_1.png') as ImageSourcePropType,
  copy: require('../../../assets/images/copy_icons.png') as ImageSourcePropType,
};
