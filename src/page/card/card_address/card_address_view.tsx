/*
 * Draws the billing address editor and connects it to CardAddressLogic, which holds the texts and
 * does the checking and saving. Values flow down from the logic's observable fields into the
 * inputs, and each edit goes back through a setter; observer then redraws the page. The page keeps
 * no state of its own, so what is on screen is what a save sends.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { CustomInputTextField } from '../../../custom_widget/custom_input_text_field';
import { CustomSelectTextField } from '../../../custom_widget/custom_select_text_field';
import { DismissKeyboardWrapper } from '../../../custom_widget/dismiss_keyboard_wrapper';
import { fieldStyles } from '../../../custom_widget/field_style';
import { useController } from '../../../logic/registry';
import { usePageArgs, usePageHandle } from '../../../navigation/page_context';
import { tr } from '../../../translation/lookup';
import { Gap, PageColumn } from '../../../custom_widget/form_widgets';
import { CardAddressLogic } from './card_address_logic';
import { Colors, FontSizes, pageFrameStyle, Spacing } from '../../../theme';

/** The billing address editor. */
export const CardAddressPage = observer(function CardAddressPage() {
  const args = usePageArgs('CardAddressPage');
  // Identifies this page's own route. The logic closes exactly this route after a successful save,
  // and without a handle it would store the address but not go back.
  const handle = usePageHandle();
  // The arguments and the handle enter the logic through its constructor alone, so the factory has
  // to capture both.
  const logic = useController(CardAddressLogic, () => new CardAddressLogic(args, handle));
  // The logic's methods are handed over bare, such as logic.save, which works because the logic
  // binds its actions to itself. With keyboardShouldPersistTaps set to "handled", a tap on the
  // save button while the keyboard is open reaches the button instead of just closing the
  // keyboard.
  return (
    <DismissKeyboardWrapper>
      <View style={styles.root} testID="card_address_page">
        <CustomAppBar title={tr('账单地址')} />
        <View style={styles.root}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <PageColumn>
              <Gap size={16} />
              <CustomSelectTextField
                value={logic.country}
                label={tr('所在国家或地区')}
                hintText={tr('请选择国家或地区')}
                onTap={logic.selectedCountry}
                testID="card_address_country"
              />
              <Gap size={16} />
              <CustomInputTextField
                value={logic.city}
                onChangeText={logic.setCity}
                label={tr('所在城市')}
                hintText={tr('请输入城市')}
                testID="card_address_city"
              />
              <Gap size={16} />
              <Text style={fieldStyles.caption}>{tr('详细地址')}</Text>
              <View style={styles.addressBox}>
                <TextInput
                  value={logic.address}
                  onChangeText={logic.setAddress}
                  placeholder={tr('请输入详细地址')}
                  placeholderTextColor={Colors.textMuted}
                  multiline
                  numberOfLines={4}
                  textAlignVertical="top"
                  style={styles.addressInput}
                  testID="card_address_address"
                />
              </View>
              <Gap size={16} />
              <CustomInputTextField
                value={logic.zipCode}
                onChangeText={logic.setZipCode}
                label={tr('邮政编号')}
                hintText={tr('请输入邮政编号')}
                testID="card_address_zip_code"
              />
              <Gap size={40} />
              <CustomButtonWidget
                onTap={logic.save}
                title={tr('保存')}
                testID="card_address_save"
              />
              <Gap size={32} />
            </PageColumn>
          </ScrollView>
        </View>
      </View>
    </DismissKeyboardWrapper>
  );
});

/**
 * The address box and its input have to be sized together. Of the 120 in height the border takes
 * 2, and the four lines take 4 × 20 = 80, so 38 remain for the padding: up to 19 above and below.
 * A larger line height or padding would cut into the fourth line.
 */
const styles = StyleSheet.create({
  root: pageFrameStyle,
  addressBox: {
    height: 120,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.black,
    backgroundColor: Colors.fieldFill,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.smPlus,
  },
  // Four lines of 20 fit the box; longer text scrolls inside it.
  addressInput: {
    flex: 1,
    maxHeight: 80,
    color: Colors.white,
    fontSize: FontSizes.body,
    lineHeight: 20,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
