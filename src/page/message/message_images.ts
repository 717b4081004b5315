import type { ImageSourcePropType } from 'react-native';

/** The images of the message pages. */
export const messageImages = {
  message: require('../../../assets/images/message_icon_1.png') as ImageSourcePropType,
  noData: require('../../../assets/images/no_data.png') as ImageSourcePropType,
  pending: require('../../../assets/images/user_center_icon_11.png') as ImageSourcePropType,
  expired: require('../../../assets/images/user_center_icon_12.png') as ImageSourcePropType,
};
