export {
  AuthColors,
  CardIndexColors,
  CardManageColors,
  Colors,
  DialogColors,
  DrawingColors,
  KycColors,
  SafeCodeColors,
  UserCenterColors,
  WidgetColors,
} from './colors';
export { PageFrame, pageFrameStyle } from './page_frame';
export { Spacing } from './spacing';
export { FontSizes } from './typography';
