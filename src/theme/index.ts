export { Colors, DrawingColors } from './colors';
export { PageFrame, pageFrameStyle } from './page_frame';
export { Spacing } from './spacing';
export { FontSizes } from './typography';
