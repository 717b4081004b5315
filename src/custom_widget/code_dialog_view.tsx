/*
 * Shows the safe-code sheet: a masked field above its own number pad, sliding over the current
 * page. Pad presses reach `onDigit` and `onBackspace`, which edit the code in a ref and put only
 * its length into state, so drawing never needs the digits. The last digit makes `submit` pass the
 * code to the callback and then close. The backdrop, the close icon and a downward drag go
 * straight to `close`, which sets `finished` so that later presses change nothing.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Navigation } from '../navigation/navigation';
import { usePageArgs, usePageHandle, usePageOpened } from '../navigation/page_context';
import { useObscuredTouchFilter, useSecureScreen } from '../platform/secure_screen';
import { Colors, FontSizes, Spacing } from '../theme';
import { tr } from '../translation/lookup';
import { CustomPinCodeTextField, PIN_CODE_LENGTH } from './custom_pin_code_text_field';

const PANEL_COLOR = Colors.sheet;
/**
 * Measured in layout units and compared strictly: a slow release at 80 springs back, one at 81
 * closes.
 */
const DRAG_CLOSE_DISTANCE = 80;

const images = {
  close: require('../../assets/images/code_del_icons.png') as ImageSourcePropType,
  backspace: require('../../assets/images/keyboard_del_icon.png') as ImageSourcePropType,
};

export interface BuildNumberPadProps {
  digit: number;
  onTap: (digit: number) => void;
  textStyle?: StyleProp<TextStyle>;
  /** The key takes no tap (and says so to assistive technology). */
  disabled?: boolean;
}

/** One digit key. No repeated-tap guard: quick typing enters every digit. */
export function BuildNumberPad({ digit, onTap, textStyle, disabled }: BuildNumberPadProps) {
  return (
    <Pressable
      testID={`code_pad_${digit}`}
      accessibilityRole="button"
      disabled={disabled}
      style={styles.key}
      onPress={() => onTap(digit)}
    >
      <Text style={[styles.digit, textStyle]}>{digit}</Text>
    </Pressable>
  );
}

/**
 * The pad keeps no input of its own; it reports each press, and its owner decides whether the
 * press counts.
 */
export interface NumberPadKeyboardProps {
  onKeyTap: (digit: number) => void;
  onBackspace: () => void;
  deleteIcon?: ImageSourcePropType;
  textStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  /** Every key takes no tap. */
  disabled?: boolean;
}

/**
 * The first digit of a row is also its React key, so no two rows may start with the same one.
 */
const ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
] as const;

/** The sheet's number pad: 1-9 in three rows, then an empty cell, 0 and delete. */
export function NumberPadKeyboard({
  onKeyTap,
  onBackspace,
  deleteIcon = images.backspace,
  textStyle,
  backgroundColor = PANEL_COLOR,
  disabled,
}: NumberPadKeyboardProps) {
  return (
    <View style={[styles.pad, { backgroundColor }]} testID="code_pad">
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.padRow}>
          {row.map((digit) => (
            <BuildNumberPad
              key={digit}
              digit={digit}
              onTap={onKeyTap}
              textStyle={textStyle}
              disabled={disabled}
            />
          ))}
        </View>
      ))}
      <View style={styles.padRow}>
        <View style={styles.key} />
        <BuildNumberPad digit={0} onTap={onKeyTap} textStyle={textStyle} disabled={disabled} />
        <Pressable
          testID="code_pad_delete"
          accessibilityRole="button"
          disabled={disabled}
          style={styles.key}
          onPress={onBackspace}
        >
          <Image source={deleteIcon} style={styles.deleteIcon} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Follows the system keyboard through its events: 0 until one is reported shown, then its height,
 * and 0 again once it is hidden.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setHeight(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Both listeners must go with the component, or they would keep setting state after it is
    // gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * The safe-code sheet. The digits live only in this component while it is open; they leave it once,
 * through `onCompleted`, and are dropped when the sheet closes. It closes itself by its own route
 * handle, so a callback that navigates cannot make it close another page.
 */
export const CodeInputDialog = observer(function CodeInputDialog() {
  // The digits typed here must not show up in a screenshot or a recording, nor be tapped in
  // through another app's window laid over the pad.
  useSecureScreen();
  useObscuredTouchFilter();
  const handle = usePageHandle();
  const opened = usePageOpened();
  const { onCompleted } = usePageArgs('CodeInputDialog');
  // A ref, because quick taps can arrive before the next render; with state, two of them would
  // start from the same old text and one digit would be lost.
  const code = useRef('');
  const finished = useRef(false);
  // Exists only to redraw the field; the rules below test the ref, which is current at once.
  const [length, setLength] = useState(0);
  const keyboardHeight = useKeyboardHeight();
  // Reading the context directly gives 0 when there is no provider, where the library's hook would
  // throw.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const dragY = useRef(new Animated.Value(0)).current;

  // Ends input and drops the digits before asking for the route to go, so a tap during the closing
  // animation finds nothing to change. `length` is left alone, so the field keeps its asterisks
  // while the sheet leaves.
  const close = () => {
    finished.current = true;
    code.current = '';
    if (handle) Navigation.close(handle);
  };

  // Nothing of the code outlives the sheet.
  useEffect(
    () => () => {
      // Covers the ways out that do not pass through `close`, such as the system back action.
      code.current = '';
    },
    [],
  );

  // Called after every digit and does nothing until the code is full. The `finished` check keeps a
  // closed sheet from reporting.
  const submit = () => {
    if (finished.current || code.current.length !== PIN_CODE_LENGTH) return;
    // Copied first, since `close` empties the ref.
    const digits = code.current;
    try {
      if (typeof onCompleted === 'function') onCompleted(digits);
    } finally {
      // In `finally`, so a callback that throws still leaves no sheet open; its error then travels
      // on to the key press.
      close();
    }
  };

  const onDigit = (digit: number) => {
    // Until the sheet has come in, a tap is the rest of the tap that opened it (a double tap on
    // the button below), not a digit.
    if (!opened || finished.current || code.current.length >= PIN_CODE_LENGTH) return;
    // Joined as text, so a leading zero survives: 0 then 1 gives "01", not 1.
    code.current += String(digit);
    setLength(code.current.length);
    submit();
  };

  const onBackspace = () => {
    // Delete on an empty code is ignored.
    if (!opened || finished.current || code.current.length === 0) return;
    code.current = code.current.slice(0, -1);
    setLength(code.current.length);
  };

  // Only the responder from the first render is kept, so the `close` inside it is that render's
  // too. The refs it uses are the same in every render; any other value read here would stay as it
  // was at first.
  const drag = useRef(
    PanResponder.create({
      // Claims the gesture only when it is clearly downward, so that taps on the keys still reach
      // them: 10 down and 4 across is taken, 10 down and 12 across is not.
      onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      // Upward movement is held at 0, so the sheet cannot be pulled off the bottom edge.
      onPanResponderMove: (_, g) => dragY.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        // A quick flick closes even when short: 30 units at a speed of 1 is enough, while the same
        // distance moved slowly springs back.
        if (g.dy > DRAG_CLOSE_DISTANCE || g.vy > 0.8) close();
        else Animated.spring(dragY, { toValue: 0, useNativeDriver: false }).start();
      },
      // When another responder takes the gesture over, there is no release to judge, so the sheet
      // returns to its place.
      onPanResponderTerminate: () =>
        Animated.spring(dragY, { toValue: 0, useNativeDriver: false }).start(),
    }),
  ).current;

  // The sheet sits at the bottom of the column, so a bottom margin of the keyboard's height lifts
  // it clear, while the drag shifts it without a new layout.
  return (
    <View style={styles.screen}>
      <Pressable
        testID="code_dialog_backdrop"
        accessible={false}
        style={styles.backdrop}
        onPress={close}
      />
      <Animated.View
        testID="code_dialog"
        style={[
          styles.sheet,
          {
            marginBottom: keyboardHeight,
            paddingBottom: Spacing.xxl + bottomInset,
            transform: [{ translateY: dragY }],
          },
        ]}
        {...drag.panHandlers}
      >
        <View style={styles.header}>
          <Pressable
            testID="code_dialog_close"
            accessibilityRole="button"
            hitSlop={12}
            onPress={() => {
              Keyboard.dismiss();
              close();
            }}
          >
            <Image source={images.close} style={styles.closeIcon} />
          </Pressable>
        </View>
        <Text style={styles.title}>{tr('请输入安全码')}</Text>
        <View style={styles.field}>
          <CustomPinCodeTextField
            value={'*'.repeat(length)}
            hasError={false}
            hideKeyboard
            testID="code_dialog_field"
          />
        </View>
        <NumberPadKeyboard onKeyTap={onDigit} onBackspace={onBackspace} disabled={!opened} />
      </Animated.View>
    </View>
  );
});

/**
 * The sheet's `paddingBottom` is replaced by the inline value, which adds the safe-area inset.
 * `key` also styles the empty cell of the last row: equal flex on all three cells keeps 0 under
 * the 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.scrim },
  sheet: {
    backgroundColor: PANEL_COLOR,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: Spacing.lg,
    paddingBottom: Spacing.xxl,
  },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: Spacing.lg },
  closeIcon: { width: 20, height: 20 },
  title: {
    color: Colors.white,
    fontSize: FontSizes.title,
    textAlign: 'center',
    marginTop: Spacing.xs,
  },
  field: { paddingHorizontal: Spacing.xl, marginTop: Spacing.xxl, marginBottom: Spacing.xxl },
  pad: { paddingHorizontal: Spacing.md, gap: Spacing.xsPlus },
  padRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  key: { flex: 1, height: 54, alignItems: 'center', justifyContent: 'center' },
  digit: { color: Colors.white, fontSize: FontSizes.large, fontWeight: '500' },
  deleteIcon: { width: 28, height: 20 },
});
