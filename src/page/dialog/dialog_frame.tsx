import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { CustomButtonWidget } from '../../custom_widget/custom_button_widget';
import { imageFill, type BorderSpec } from '../../custom_widget/widget_style';
import { useController } from '../../logic/registry';
import { Navigation } from '../../navigation/navigation';
import { usePageArgs, usePageHandle } from '../../navigation/page_context';
import type { ArgsOf, RouteName } from '../../navigation/routes';
import { Colors, FontSizes, Spacing } from '../../theme';
import { tr } from '../../translation/lookup';
import { dialogImages, type DialogImagePath } from './dialog_images';
import { FitText } from '../../platform/fit_text';

export const DIALOG_WIDTH = 303;
const HEADER_ASPECT = 303 / 96;

/**
 * Closes the dialog this component is drawn in, by its own route handle: once only, and never the
 * page beneath it.
 */
export function useDialogClose(): (result?: boolean) => void {
  const handle = usePageHandle();
  return (result) => {
    if (handle) Navigation.close(handle, result);
  };
}

/** The controller of the dialog `name`, made from the opener's arguments. */
export function useDialogLogic<N extends RouteName, T>(
  name: N,
  type: new (args: ArgsOf<N>) => T,
): T {
  const args = usePageArgs(name);
  return useController(type, () => new type(args));
}

export interface DialogScreenProps {
  /** A tap on the dimmed area runs `onDismiss` only when true. */
  dismissible?: boolean;
  onDismiss: () => void;
  /** Centred card, or a panel at the bottom of the screen. */
  placement?: 'center' | 'bottom';
  children: ReactNode;
}

/** The whole screen under a dialog: the dimmed area and the dialog's place on it. */
export function DialogScreen({
  dismissible = true,
  onDismiss,
  placement = 'center',
  children,
}: DialogScreenProps) {
  return (
    <View style={styles.screen}>
      <Pressable
        testID="dialog_backdrop"
        accessible={false}
        style={styles.backdrop}
        onPress={dismissible ? onDismiss : undefined}
      />
      <View style={placement === 'center' ? styles.center : styles.bottom}>{children}</View>
    </View>
  );
}

export interface DialogCardProps {
  /** Shown translated. */
  title: string;
  header?: DialogImagePath;
  width?: number;
  children: ReactNode;
}

/** The centred dialog: the header picture with the title over it, and the body panel under it. */
export const DialogCard = observer(function DialogCard({
  title,
  header = 'images/confirm_dialog_icon_1.png',
  width = DIALOG_WIDTH,
  children,
}: DialogCardProps) {
  // Never wider than the screen.
  const shown = Math.min(width, useWindowDimensions().width);
  return (
    <View style={{ width: shown }} testID="dialog_card">
      <View style={{ width: shown, aspectRatio: HEADER_ASPECT }}>
        <Image
          testID="dialog_header"
          source={dialogImages[header]}
          accessibilityLabel={header}
          style={imageFill}
          resizeMode="stretch"
        />
        <FitText style={styles.title}>{tr(title)}</FitText>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
});

export interface DialogButtonProps {
  /** Shown translated. */
  title: string;
  onTap: () => void;
  testID: string;
  /** The orange confirming look of the warning dialog. */
  look?: 'default' | 'warning';
  /** A thin black frame. */
  framed?: boolean;
  /** The 15 text of the warning and upgrade dialogs instead of the default one. */
  textStyle?: StyleProp<TextStyle>;
}

const THIN_FRAME: BorderSpec = { width: 0.5, color: Colors.black };

/** A dialog button: 44 high, under the one-second repeated-tap guard. */
export const DialogButton = observer(function DialogButton({
  title,
  onTap,
  testID,
  look = 'default',
  framed = false,
  textStyle,
}: DialogButtonProps) {
  const warning = look === 'warning';
  return (
    <View style={styles.buttonCell}>
      <CustomButtonWidget
        title={tr(title)}
        onTap={onTap}
        height={44}
        testID={testID}
        backgroundColor={warning ? Colors.orange : undefined}
        border={warning || framed ? THIN_FRAME : undefined}
        style={[textStyle, warning && styles.warningText]}
      />
    </View>
  );
});

/** Two buttons of equal width 21 apart, or one across the row. */
export function DialogButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.buttonRow}>{children}</View>;
}

/** A button of `ButtonsDialog`: what `DialogButton` takes, and the result its tap closes with. */
export interface DialogChoice extends Omit<DialogButtonProps, 'onTap' | 'testID'> {
  /** By default the left button closes with false, the right one with true. */
  result?: boolean;
}

export interface ButtonsDialogProps extends Omit<DialogCardProps, 'children'> {
  /** A tap on the dimmed area closes with no result only when true. */
  dismissible?: boolean;
  /** Left out: the right button spans the row. */
  left?: DialogChoice;
  right: DialogChoice;
  children: ReactNode;
}

/**
 * The centred dialog with a row of one or two buttons ("dialog_left_button",
 * "dialog_right_button"), each closing it with its result; a tap outside closes it with none.
 */
export function ButtonsDialog({ dismissible, left, right, children, ...card }: ButtonsDialogProps) {
  const close = useDialogClose();
  return (
    <DialogScreen dismissible={dismissible} onDismiss={() => close()}>
      <DialogCard {...card}>
        {children}
        <DialogButtonRow>
          {left && (
            <ChoiceButton choice={left} result={false} close={close} testID="dialog_left_button" />
          )}
          <ChoiceButton choice={right} result={true} close={close} testID="dialog_right_button" />
        </DialogButtonRow>
      </DialogCard>
    </DialogScreen>
  );
}

function ChoiceButton({
  choice: { result, ...button },
  result: fallback,
  close,
  testID,
}: {
  choice: DialogChoice;
  result: boolean;
  close: (result?: boolean) => void;
  testID: string;
}) {
  return <DialogButton {...button} onTap={() => close(result ?? fallback)} testID={testID} />;
}

export const dialogStyles = StyleSheet.create({
  bodyText: { color: Colors.grey, fontSize: FontSizes.body, lineHeight: 21 },
  left: { textAlign: 'left' },
  centered: { textAlign: 'center' },
  buttonText15: { fontSize: FontSizes.field },
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.scrim },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  bottom: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  title: {
    position: 'absolute',
    left: 30,
    top: 32,
    right: 16,
    color: Colors.ink,
    fontSize: FontSizes.heading,
    fontWeight: '700',
  },
  body: {
    backgroundColor: Colors.box,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.xl,
    paddingBottom: Spacing.xxl,
  },
  buttonRow: { flexDirection: 'row', gap: Spacing.dialogButtonGap, marginTop: Spacing.xxl },
  buttonCell: { flex: 1 },
  warningText: { color: Colors.white, fontSize: FontSizes.field },
});
