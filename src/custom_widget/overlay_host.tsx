import { observer } from 'mobx-react-lite';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Colors, FontSizes, Spacing } from '../theme';
import { overlayStore, type MaskType, type ToastKind } from './overlay_store';

/**
 * Typed as a full record, so a new toast kind fails to compile until it has an entry here;
 * undefined means no icon.
 */
const TOAST_ICONS: Record<ToastKind, ImageSourcePropType | undefined> = {
  text: undefined,
  success: require('../../assets/images/toast_success_icon.png'),
  error: require('../../assets/images/toast_err_icon.png'),
};

// 'none' lets every touch through to the page; 'clear' and 'black' catch them. Given as a prop:
// the browser build reads 'box-none' only there (as an inline style it is ignored, and the layer
// would catch every tap).
const LAYER_POINTER_EVENTS: Record<MaskType, 'box-none' | 'auto'> = {
  none: 'box-none',
  clear: 'auto',
  black: 'auto',
};

const LoadingOverlay = observer(function LoadingOverlay() {
  if (!overlayStore.loadingVisible) return null;
  const { mask, loadingText } = overlayStore;
  return (
    <View
      testID="loading_overlay"
      pointerEvents={LAYER_POINTER_EVENTS[mask]}
      style={[StyleSheet.absoluteFill, styles.center, mask === 'black' && styles.dim]}
    >
      <View testID="loading_box" pointerEvents="none" style={[styles.box, styles.loadingBox]}>
        <ActivityIndicator color={Colors.white} size="large" />
        {loadingText !== '' && <Text style={[styles.text, styles.loadingText]}>{loadingText}</Text>}
      </View>
    </View>
  );
});

const Toast = observer(function Toast() {
  const toast = overlayStore.toast;
  if (!toast) return null;
  const icon = TOAST_ICONS[toast.kind];
  return (
    <View
      testID="toast_layer"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.center]}
      accessibilityLiveRegion="polite"
    >
      <View testID={`toast_${toast.kind}`} role="alert" style={[styles.box, styles.toastBox]}>
        {icon !== undefined && (
          <Image testID="toast_icon" source={icon} style={styles.icon} resizeMode="contain" />
        )}
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
});

/** The loading overlay and the toast, drawn over every page. */
export function OverlayHost() {
  // Later siblings paint on top: with the order reversed, a 'black' mask would dim the toast.
  return (
    <>
      <LoadingOverlay />
      <Toast />
    </>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: Colors.scrim },
  box: {
    alignItems: 'center',
    backgroundColor: Colors.toast,
    borderRadius: 10,
  },
  loadingBox: { minWidth: 110, paddingHorizontal: Spacing.xl, paddingVertical: Spacing.lgPlus },
  loadingText: { marginTop: Spacing.smPlus },
  // Opaque, so that the page under it never shows through the text.
  toastBox: {
    maxWidth: '80%',
    paddingHorizontal: Spacing.lgPlus,
    paddingVertical: Spacing.md,
    backgroundColor: Colors.box,
    borderWidth: 0.5,
    borderColor: Colors.rule,
  },
  icon: { width: 36, height: 36, marginBottom: Spacing.sm },
  text: { color: Colors.white, fontSize: FontSizes.body, lineHeight: 20, textAlign: 'center' },
});
