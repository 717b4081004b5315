import type { ImageSourcePropType } from 'react-native';

/** The images of the frozen-funds pages. */
export const freezeImages = {
  notice: require('../../../assets/images/user_center_icon_11.png') as ImageSourcePropType,
  arrow: require('../../../assets/images/user_center_icon_10.png') as ImageSourcePropType,
  noData: require('../../../assets/images/no_data.png') as ImageSourcePropType,
  copy: require('../../../assets/images/copy_icon_1.png') as ImageSourcePropType,
  addPhoto: require('../../../assets/images/appeal_icon_1.png') as ImageSourcePropType,
  deletePhoto: require('../../../assets/images/auth_delete_icon.png') as ImageSourcePropType,
};
