// The plain wheel alone: the package's index also loads its date pickers, and with them date-fns.
import WheelPicker from '@quidone/react-native-wheel-picker/src/base';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useContext, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderWheelList, type WheelRow } from '../platform/picker_wheel_list';
import { Colors, FontSizes, Spacing } from '../theme';
import { tr } from '../translation/lookup';

/**
 * The window is lower than the wheel behind it: five rows of 50 make 250, so the centred wheel
 * loses 17 at the top and 17 at the bottom, cut off by the overflow rule of the `wheels` style.
 */
export const WHEEL_HEIGHT = 216;
/**
 * Multiplied by VISIBLE_ROWS this gives the wheel's full height, so a change here also changes how
 * much of the outer rows is cut off. The row count has to stay odd for one row to lie in the
 * middle.
 */
export const WHEEL_ROW_HEIGHT = 50;
// Five rows (250) centred in the 216-high window, so the selected row sits in the middle.
const VISIBLE_ROWS = 5;

/**
 * The sheet keeps no state and never closes itself: each callback only reports a press, and the
 * page that draws the sheet decides what to close and with which result.
 */
export interface PickerSheetProps {
  /** Header text, drawn as given. */
  title: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** A tap on the dimmed area above the sheet. */
  onDismiss: () => void;
  /**
   * The wheels, laid out side by side. Each PickerWheel has flex 1, so several of them share the
   * width equally.
   */
  children: ReactNode;
}

/** The bottom sheet of the choosers: cancel, title and confirm over the wheels. */
export const PickerSheet = observer(function PickerSheet({
  title,
  onCancel,
  onConfirm,
  onDismiss,
  children,
}: PickerSheetProps) {
  // Reading the context directly gives 0 when no safe area provider is mounted, where the
  // library's useSafeAreaInsets hook would throw.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The backdrop fills the whole screen and has to come before the sheet: later siblings are drawn
  // on top and take the touches, so a tap on the header or wheels does not dismiss.
  return (
    <View style={styles.screen}>
      <Pressable
        style={styles.backdrop}
        onPress={onDismiss}
        testID="picker_backdrop"
        accessible={false}
      />
      <View style={[styles.sheet, { paddingBottom: bottomInset }]} testID="picker_sheet">
        <View style={styles.header}>
          <Pressable
            onPress={onCancel}
            style={styles.headerButton}
            testID="picker_cancel"
            accessibilityRole="button"
          >
            <Text style={styles.cancel}>{tr('取消')}</Text>
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Pressable
            onPress={onConfirm}
            style={styles.headerButton}
            testID="picker_confirm"
            accessibilityRole="button"
          >
            <Text style={styles.confirm}>{tr('确定')}</Text>
          </Pressable>
        </View>
        <View style={styles.wheels}>{children}</View>
      </View>
    </View>
  );
});

/**
 * The wheel is controlled: the parent has to store the index it is told and pass it back as
 * `index`.
 */
export interface PickerWheelProps {
  labels: readonly string[];
  index: number;
  onIndexChange: (index: number) => void;
  testID: string;
}

/** One wheel of texts; reports the index of the row that comes to rest under the selection. */
export function PickerWheel({ labels, index, onIndexChange, testID }: PickerWheelProps) {
  // A row's value is its position, so two equal labels stay distinct: ['x', 'x'] becomes the
  // values 0 and 1. The rows are rebuilt whenever `labels` is another array, so a parent should
  // pass the same array while the texts stay the same.
  const data = useMemo<WheelRow[]>(
    () => labels.map((label, value) => ({ value, label })),
    [labels],
  );
  return (
    <View style={styles.wheel}>
      <WheelPicker
        testID={testID}
        data={data}
        value={index}
        onValueChanged={({ item }) => onIndexChange(item.value)}
        itemHeight={WHEEL_ROW_HEIGHT}
        visibleItemCount={VISIBLE_ROWS}
        itemTextStyle={styles.row}
        overlayItemStyle={styles.selectedRow}
        enableScrollByTapOnItem
        renderList={renderWheelList}
      />
    </View>
  );
}

/**
 * The title takes the width left between the two buttons, so it is centred between them, which is
 * off the sheet's middle when the button texts differ in width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.scrim,
  },
  sheet: { backgroundColor: Colors.sheet, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.fillSubtle,
  },
  headerButton: { height: 50, paddingHorizontal: Spacing.lg, justifyContent: 'center' },
  cancel: { color: Colors.grey, fontSize: FontSizes.title },
  confirm: { color: Colors.highlight, fontSize: FontSizes.title, fontWeight: '600' },
  title: { flex: 1, textAlign: 'center', color: Colors.white, fontSize: FontSizes.title },
  wheels: {
    height: WHEEL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  wheel: { flex: 1 },
  row: { color: Colors.white, fontSize: FontSizes.subheading },
  selectedRow: { backgroundColor: Colors.white, opacity: 0.08, borderRadius: 0 },
});
