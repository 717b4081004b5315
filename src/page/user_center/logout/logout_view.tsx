/*
 * Draws the step of the account deletion on which the user picks a reason, and supplies the frame
 * and pictures that the confirmation page reuses. The reasons become one row each; a tap goes to
 * the controller, which replaces its selection flags, and the observer redraws the ticks. The last
 * row also carries a text box whose content is sent only while that row is the selected one. The
 * bottom button is not disabled here: the controller checks the choice and answers a missing one
 * with a toast.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { DismissKeyboardWrapper } from '../../../custom_widget/dismiss_keyboard_wrapper';
import { useController } from '../../../logic/registry';
import { Colors, FontSizes, pageFrameStyle, Spacing } from '../../../theme';
import { tr } from '../../../translation/lookup';
import { LOGOUT_REASONS, LogoutLogic, OTHER_REASON_INDEX } from './logout_logic';

/**
 * Exported because the confirmation page shows `tips`; the two check pictures serve the rows
 * below.
 */
export const logoutImages = {
  checked: require('../../../../assets/images/check_sec_icon.png') as ImageSourcePropType,
  unchecked: require('../../../../assets/images/check_nol_icon.png') as ImageSourcePropType,
  tips: require('../../../../assets/images/logout_tips_icon.png') as ImageSourcePropType,
};

/** The account-deletion pages' frame: header, body, and the button fixed at the bottom. */
export function LogoutFrame({ children, button }: { children: ReactNode; button: ReactNode }) {
  // The inset is added to the fixed bottom padding, so the button stays clear of the system's home
  // indicator. An inset of 34 gives `Spacing.lg + 34`, and 0 leaves just `Spacing.lg`.
  const insets = useSafeAreaInsets();
  // The button lies outside the scroll view and so stays in place while the body scrolls. With
  // "handled", a tap on a row while the keyboard is open reaches the row at once instead of only
  // closing the keyboard.
  return (
    <DismissKeyboardWrapper>
      <View style={styles.root}>
        <CustomAppBar title={tr('账户注销')} />
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        <View style={[styles.bottom, { paddingBottom: Spacing.lg + insets.bottom }]}>{button}</View>
      </View>
    </DismissKeyboardWrapper>
  );
}

/** The reason page of the account deletion. */
export const LogoutPage = observer(function LogoutPage() {
  // The controller binds its methods itself, which is why `next` and `setOtherReason` can be
  // passed as bare references.
  const logic = useController(LogoutLogic, () => new LogoutLogic());
  // A tap on row 1 makes the flags [false, true, false, false], so only `logout_reason_1_checked`
  // exists afterwards. The source text is the row's key, so the reasons must differ from each
  // other; `tr` changes only what is displayed. The text box is present whichever row is selected,
  // and typing in it does not select the last row. The separator starts at index 1, giving lines
  // between rows but none above the first.
  return (
    <LogoutFrame
      button={<CustomButtonWidget onTap={logic.next} title={tr('下一步')} testID="logout_next" />}
    >
      <View testID="logout_page">
        <Text style={styles.heading}>{tr('请选择注销原因')}</Text>
        {LOGOUT_REASONS.map((reason, index) => (
          <View key={reason} style={index > 0 && styles.separator}>
            <ButtonWidget
              click={() => logic.toggleSelection(index)}
              style={styles.row}
              testID={`logout_reason_${index}`}
            >
              <Image
                source={logic.selections[index] ? logoutImages.checked : logoutImages.unchecked}
                style={styles.check}
                testID={logic.selections[index] ? `logout_reason_${index}_checked` : undefined}
              />
              <Text style={styles.rowText}>{tr(reason)}</Text>
            </ButtonWidget>
            {index === OTHER_REASON_INDEX && (
              <TextInput
                value={logic.otherReason}
                onChangeText={logic.setOtherReason}
                placeholder={tr('请输入详细原因')}
                placeholderTextColor={Colors.textMuted}
                multiline
                style={styles.freeText}
                testID="logout_other_reason"
              />
            )}
          </View>
        ))}
      </View>
    </LogoutFrame>
  );
});

/**
 * `body` takes the free height and thereby pushes the button to the bottom edge. `freeText` has a
 * minimum height rather than a fixed one, so it can grow with its lines.
 */
const styles = StyleSheet.create({
  root: pageFrameStyle,
  body: { flex: 1 },
  bottom: { paddingHorizontal: Spacing.page, paddingTop: Spacing.md },
  heading: {
    color: Colors.white,
    fontSize: FontSizes.title,
    fontWeight: '600',
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.lg,
    paddingBottom: Spacing.sm,
  },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.line },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.xl, height: 52 },
  check: { width: 18, height: 18, marginRight: Spacing.smPlus },
  rowText: { color: Colors.white, fontSize: FontSizes.body },
  freeText: {
    minHeight: 96,
    marginHorizontal: Spacing.xl,
    marginBottom: Spacing.md,
    padding: 0,
    color: Colors.white,
    fontSize: FontSizes.body,
    textAlignVertical: 'top',
    // The browser draws no focus ring inside the box (its own style, `auto`, ignores a width of
    // 0): the frame shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
