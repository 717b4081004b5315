import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CustomAppBar } from '../../custom_widget/custom_app_bar';
import { CustomButtonWidget } from '../../custom_widget/custom_button_widget';
import { DismissKeyboardWrapper } from '../../custom_widget/dismiss_keyboard_wrapper';
import { CustomPinCodeTextField } from '../../custom_widget/custom_pin_code_text_field';
import { imageFill } from '../../custom_widget/widget_style';
import { Colors, FontSizes, Spacing } from '../../theme';
import { tr } from '../../translation/lookup';

const tipImage = require('../../../assets/images/code_tips_icon.png') as ImageSourcePropType;

/** The banner under the title: why the safe code exists. */
export const SafeCodeTipBanner = observer(function SafeCodeTipBanner() {
  return (
    <ImageBackground
      source={tipImage}
      resizeMode="stretch"
      style={styles.banner}
      imageStyle={imageFill}
      testID="safe_code_tip_banner"
    >
      <Text style={styles.bannerText} numberOfLines={2}>
        {tr('安全码是用来确认是你本人操作的安全防护工具')}
      </Text>
    </ImageBackground>
  );
});

export function Caption({ text }: { text: string }) {
  return <Text style={styles.caption}>{text}</Text>;
}

/** The rule hint under the new-code caption. */
export const SafeCodeHint = observer(function SafeCodeHint({ fontSize }: { fontSize: number }) {
  return (
    <Text style={[styles.hint, { fontSize }]}>
      {tr('*不接受连续的顺序数字 123456 / 654321，以及112233、111222或多位相同数字')}
    </Text>
  );
});

/** One row of six boxes on the system number keyboard; `onDone` runs at the sixth typed digit. */
export function CodeRow({
  value,
  onChangeText,
  onDone,
  hasError,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onDone: () => void;
  hasError: boolean;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <CustomPinCodeTextField
        value={value}
        onChangeText={onChangeText}
        onDone={onDone}
        hasError={hasError}
        hideKeyboard={false}
        testID={testID}
      />
    </View>
  );
}

export function ErrorLine({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={styles.error} testID={testID}>
      {text}
    </Text>
  );
}

export const ConfirmButton = observer(function ConfirmButton({
  onTap,
  testID,
}: {
  onTap: () => unknown;
  testID: string;
}) {
  return (
    <View style={styles.button}>
      <CustomButtonWidget onTap={onTap} title={tr('确认')} testID={testID} />
    </View>
  );
});

export function Section({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

/**
 * A safe-code page under the "安全码设置" header bar: a tap outside a field closes the keyboard,
 * the content scrolls and starts with the tip banner.
 */
export const SafeCodeFrame = observer(function SafeCodeFrame({
  testID,
  children,
}: {
  testID: string;
  children: ReactNode;
}) {
  return (
    <DismissKeyboardWrapper>
      <View style={styles.page} testID={testID}>
        <CustomAppBar title={tr('安全码设置')} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Section>
            <SafeCodeTipBanner />
            {children}
          </Section>
        </ScrollView>
      </View>
    </DismissKeyboardWrapper>
  );
});

/** The confirmation, the comparison and its error state of a safe-code page's controller. */
export interface ConfirmCodeForm {
  confirmController: string;
  setConfirm(text: string): void;
  /** The comparison at a row's sixth digit. */
  checkNum(): void;
  isError: boolean;
  errorText: string;
}

export interface NewCodeRowsProps {
  /** Source text of the caption over the new code. */
  caption: string;
  hintSize: number;
  newCode: string;
  onNewCode: (text: string) => void;
  form: ConfirmCodeForm;
  /** Base of the test ids: `-new`, `-confirm`, `-error`. */
  testID: string;
}

/** The new code with its rule hint, its confirmation, and the error line under them. */
export const NewCodeRows = observer(function NewCodeRows({
  caption,
  hintSize,
  newCode,
  onNewCode,
  form,
  testID,
}: NewCodeRowsProps) {
  const onDone = () => form.checkNum();
  return (
    <>
      <Caption text={tr(caption)} />
      <SafeCodeHint fontSize={hintSize} />
      <CodeRow
        value={newCode}
        onChangeText={onNewCode}
        onDone={onDone}
        hasError={form.isError}
        testID={`${testID}_new`}
      />
      <Caption text={tr('确认安全码')} />
      <CodeRow
        value={form.confirmController}
        onChangeText={(text) => form.setConfirm(text)}
        onDone={onDone}
        hasError={form.isError}
        testID={`${testID}_confirm`}
      />
      <ErrorLine text={form.errorText} testID={`${testID}_error`} />
    </>
  );
});

const styles = StyleSheet.create({
  banner: { height: 55, justifyContent: 'center', marginTop: Spacing.lg },
  bannerText: {
    marginLeft: Spacing.bannerTextInset,
    marginRight: Spacing.md,
    fontSize: FontSizes.small,
    color: Colors.bronze,
  },
  caption: { color: Colors.textMuted, fontSize: FontSizes.field, marginTop: Spacing.xxl },
  hint: { color: Colors.textMuted, marginTop: Spacing.sm },
  row: { marginTop: Spacing.md },
  error: {
    color: Colors.error,
    fontSize: FontSizes.small,
    marginTop: Spacing.sm,
    minHeight: 16,
  },
  button: { marginTop: Spacing.xxxlPlus },
  section: { paddingHorizontal: Spacing.pageNarrow },
  page: { flex: 1, backgroundColor: Colors.box },
  content: { paddingBottom: Spacing.huge },
});
