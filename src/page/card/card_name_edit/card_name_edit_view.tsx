/*
 * Draws the card name editor: a bar with cancel and done, and below it the text field with a clear
 * button. The component holds no state of its own. Typing, clearing and focus changes go to the
 * controller, which changes its observable fields, and the observer then draws the text, the frame
 * colour and the done button again from them. Saving and closing are left to the controller too.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { DismissKeyboardWrapper } from '../../../custom_widget/dismiss_keyboard_wrapper';
import { useController } from '../../../logic/registry';
import { usePageArgs, usePageHandle } from '../../../navigation/page_context';
import { tr } from '../../../translation/lookup';
import { cardManageImages } from '../card_manage_style';
import { CardNameEditLogic } from './card_name_edit_logic';
import { Colors, FontSizes, pageFrameStyle, Spacing } from '../../../theme';

/** The card's name editor: "完成" saves and closes with the new name, "取消" leaves it. */
export const CardNameEditPage = observer(function CardNameEditPage() {
  const args = usePageArgs('CardNameEditPage');
  const handle = usePageHandle();
  // The controller gets the route handle as well as the arguments, so that a save or a cancel
  // closes exactly this route. Without a handle it would pop the top route instead.
  const logic = useController(CardNameEditLogic, () => new CardNameEditLogic(args, handle));
  // The controller's methods are passed bare, as in `click={logic.cancel}`, which works because it
  // is made observable with `autoBind`. The done button follows `isNameEmpty` and not the text
  // itself: a card without a name opens with '' and the button enabled, and tapping it brings the
  // toast from `saveName`.
  return (
    <DismissKeyboardWrapper>
      <View style={styles.root} testID="card_name_edit_page">
        <CustomAppBar
          title={tr('设置名字')}
          leading={
            <ButtonWidget click={logic.cancel} style={styles.cancel} testID="card_name_edit_cancel">
              <Text style={styles.cancelText}>{tr('取消')}</Text>
            </ButtonWidget>
          }
          actions={
            <View style={styles.done}>
              <CustomButtonWidget
                onTap={logic.saveName}
                title={tr('完成')}
                width={52}
                height={28}
                disable={logic.isNameEmpty}
                testID="card_name_edit_done"
              />
            </View>
          }
        />
        <View
          style={[styles.box, { borderColor: logic.isFocused ? Colors.orange : Colors.black }]}
          testID="card_name_edit_box"
        >
          <TextInput
            value={logic.name}
            onChangeText={logic.setName}
            onFocus={() => logic.onFocusChanged(true)}
            onBlur={() => logic.onFocusChanged(false)}
            placeholder={tr('请输入卡名称')}
            placeholderTextColor={Colors.textMuted}
            autoFocus
            style={styles.input}
            testID="card_name_edit_field"
          />
          <ButtonWidget click={logic.clean} style={styles.clear} testID="card_name_edit_clear">
            <Image source={cardManageImages.clear} style={styles.clearIcon} />
          </ButtonWidget>
        </View>
      </View>
    </DismissKeyboardWrapper>
  );
});

/**
 * The clear button is as high as the 44-point box, so its touch area is larger than its 24-point
 * icon. The input takes the rest of the row and stretches to the full height.
 */
const styles = StyleSheet.create({
  root: pageFrameStyle,
  cancel: { width: 65, height: 44, justifyContent: 'center' },
  cancelText: { color: Colors.white, fontSize: FontSizes.field },
  done: { marginRight: Spacing.inset },
  box: {
    height: 44,
    marginHorizontal: Spacing.xl,
    marginTop: Spacing.xl,
    borderWidth: 0.5,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.box,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    color: Colors.white,
    fontSize: FontSizes.field,
    paddingHorizontal: Spacing.md,
    paddingVertical: 0,
    // The browser draws no focus ring inside the box (its own style, `auto`, ignores a width of
    // 0): the frame shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 24, height: 24 },
});
