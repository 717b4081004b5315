/*
 * Bundles the camera page's pictures through static `require` calls, each cast to the type `Image`
 * takes as its source.
 */
import type { ImageSourcePropType } from 'react-native';

export const takePictureImages = {
  frame: require('../../../assets/images/take_picture_bg_icon.png') as ImageSourcePropType,
  shutter: require('../../../assets/images/take_picture_icon_1.png') as ImageSourcePropType,
  confirm: require('../../../assets/images/take_picture_icon_2.png') as ImageSourcePropType,
};
