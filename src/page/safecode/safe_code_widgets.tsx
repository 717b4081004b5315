import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ImageBackground, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { CustomButtonWidget } from '../../custom_widget/custom_button_widget';
import { CustomPinCodeTextField } from '../../custom_widget/custom_pin_code_text_field';
import { tr } from '../../translation/lookup';

export const SafeCodeColors = {
  page: '#323232',
  tip: '#A07E56',
  error: '#FC6E20',
  caption: 'rgba(255, 255, 255, 0.5)',
} as const;

const tipImage = require('../../../assets/images/code_tips_icon.png') as ImageSourcePropType;

/** The banner under the title: why the safe code exists. */
export const SafeCodeTipBanner = observer(function SafeCodeTipBanner() {
  return (
    <ImageBackground source={tipImage} resizeMode="stretch" style={styles.banner}>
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

const styles = StyleSheet.create({
  banner: { height: 55, justifyContent: 'center', marginTop: 16 },
  bannerText: { marginLeft: 75, marginRight: 12, fontSize: 12, color: SafeCodeColors.tip },
  caption: { color: SafeCodeColors.caption, fontSize: 15, marginTop: 24 },
  hint: { color: SafeCodeColors.caption, marginTop: 8 },
  row: { marginTop: 12 },
  error: { color: SafeCodeColors.error, fontSize: 12, marginTop: 8, minHeight: 16 },
  button: { marginTop: 32 },
  section: { paddingHorizontal: 15 },
});
