import type { ImageSourcePropType } from 'react-native';

/** Colours of the card management pages (dark page, lighter boxes). */
export const CardManageColors = {
  page: '#161616',
  box: '#323232',
  text: '#FFFFFF',
  /** Secondary text: white at half opacity. */
  muted: 'rgba(255, 255, 255, 0.5)',
  /** Frame of the focused name box. */
  focused: '#FC6E20',
  black: '#000000',
} as const;

export const cardManageImages = {
  rowArrow: require('../../../assets/images/icon_blue_arrow.png') as ImageSourcePropType,
  nameEdit: require('../../../assets/images/card_manager_icon_1.png') as ImageSourcePropType,
  clear: require('../../../assets/images/login_icon_10.png') as ImageSourcePropType,
};
