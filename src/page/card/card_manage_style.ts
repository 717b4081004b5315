/*
 * Maps short keys to bundled images, cast because `require` gives them no image type of its own.
 */
import type { ImageSourcePropType } from 'react-native';

export const cardManageImages = {
  rowArrow: require('../../../assets/images/icon_blue_arrow.png') as ImageSourcePropType,
  nameEdit: require('../../../assets/images/card_manager_icon_1.png') as ImageSourcePropType,
  clear: require('../../../assets/images/login_icon_10.png') as ImageSourcePropType,
};
