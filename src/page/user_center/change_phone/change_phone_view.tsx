/*
 * Draws the page on which a user enters a new phone number, with the number on record shown above
 * it when there is one. The page keeps no state of its own: it builds a controller from the
 * route's arguments, reads its values from there and hands typed text and taps back to it. Both
 * components are observers, so they redraw when an observable value they read changes. One prefix
 * component shows the dialling code in either input, and the wrapper around the second input leads
 * to the choice of another code.
 */
import { observer } from 'mobx-react-lite';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { CustomInputTextField } from '../../../custom_widget/custom_input_text_field';
import { digitsOnly } from '../../../custom_widget/input_formatters';
import { useController } from '../../../logic/registry';
import { usePageArgs } from '../../../navigation/page_context';
import { Colors, FontSizes, Spacing } from '../../../theme';
import { ValidatorUtils } from '../../../tool/validator_utils';
import { tr } from '../../../translation/lookup';
import { Gap, LoginFrame } from '../../../custom_widget/form_widgets';
import { ChangePhoneLogic } from './change_phone_logic';

/**
 * The paths must stay literal strings, because the bundler resolves `require` for assets at build
 * time. The casts give the untyped results the type that `Image` takes as its source.
 */
const images = {
  notice: require('../../../../assets/images/user_center_icon_11.png') as ImageSourcePropType,
  arrow: require('../../../../assets/images/card_apply_icon_1.png') as ImageSourcePropType,
};

/** "+" and the dialling code ("区号" in grey while there is none), the arrow and a divider. */
const DialCodePrefix = observer(function DialCodePrefix({
  code,
  testID,
}: {
  /**
   * The code without its plus sign, which is added here: '44' shows as "+44". An empty string
   * selects the grey hint instead.
   */
  code: string;
  /**
   * Set on the text in both branches, so a test finds the same id whether the hint or a code is
   * showing.
   */
  testID: string;
}) {
  // In the hint's style array the later entry wins, so the grey of `prefixHint` replaces the white
  // of `prefixText` while the font size stays.
  return (
    <View style={styles.prefix}>
      {code === '' ? (
        <Text style={[styles.prefixText, styles.prefixHint]} testID={testID}>
          {tr('区号')}
        </Text>
      ) : (
        <Text style={styles.prefixText} testID={testID}>{`+${code}`}</Text>
      )}
      <Image source={images.arrow} style={styles.arrow} />
      <View style={styles.divider} />
    </View>
  );
});

/** A new phone number with its dialling code, confirmed with the safe code. */
export const ChangePhonePage = observer(function ChangePhonePage() {
  // Read before the controller is requested, because the factory below closes over these
  // arguments.
  const args = usePageArgs('ChangePhonePage');
  const logic = useController(ChangePhoneLogic, () => new ChangePhoneLogic(args));
  // The gap above the current number sits inside its condition, so it goes away together with the
  // field. That field only displays: it is read-only and disabled, and its change handler does
  // nothing. `changeAreaCode`, `setNewPhone` and `nextButtonClick` are passed as bare references,
  // so they have to work without being called on `logic`.
  return (
    <LoginFrame testID="change_phone_page" title="更换电话">
      <Gap size={16} />
      {logic.showsCardNotice && (
        <View style={styles.notice} testID="change_phone_notice">
          <Image source={images.notice} style={styles.noticeIcon} />
          <Text style={styles.noticeText}>
            {tr('你的卡片将于你的手机号码关联，可用于 Google Pay 和 Apple Pay 等交易。')}
          </Text>
        </View>
      )}
      {logic.hasCurrentPhone && (
        <>
          <Gap size={16} />
          <CustomInputTextField
            value={logic.currentPhone}
            onChangeText={() => {}}
            label={tr('当前电话号码')}
            hintText={tr('请输入当前电话号')}
            errorText={tr('请输入正确的电话号码')}
            readOnly
            enabled={false}
            backgroundColor={Colors.fillSubtle}
            keyboardType="number-pad"
            inputFormatters={[digitsOnly]}
            validator={ValidatorUtils.isAllDigits}
            prefix={
              <DialCodePrefix
                code={logic.currentDialCode}
                testID="change_phone_current_dial_code"
              />
            }
            testID="change_phone_current"
          />
        </>
      )}
      <Gap size={16} />
      {/* A tap on the field outside its text input (the dialling code) opens the chooser; a tap
          on the input edits the number. */}
      <ButtonWidget click={logic.changeAreaCode} testID="change_phone_area_code">
        <CustomInputTextField
          value={logic.newPhone}
          onChangeText={logic.setNewPhone}
          label={tr('新的电话号码')}
          hintText={tr('新的电话号码')}
          errorText={tr('请输入正确的新电话号码')}
          keyboardType="number-pad"
          inputFormatters={[digitsOnly]}
          validator={ValidatorUtils.isAllDigits}
          prefix={<DialCodePrefix code={logic.newDialCode} testID="change_phone_new_dial_code" />}
          testID="change_phone_new"
        />
      </ButtonWidget>
      <Gap size={32} />
      <CustomButtonWidget
        onTap={logic.nextButtonClick}
        title={tr('下一步')}
        testID="change_phone_next"
      />
    </LoginFrame>
  );
});

/**
 * `noticeText` takes the width left beside the 40-point icon, so a long notice wraps instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.md,
    borderRadius: 8,
    backgroundColor: Colors.tile,
  },
  noticeIcon: { width: 40, height: 40, marginRight: Spacing.smPlus },
  noticeText: { flex: 1, color: Colors.white, fontSize: FontSizes.note, lineHeight: 19 },
  prefix: { flexDirection: 'row', alignItems: 'center', paddingLeft: Spacing.md },
  prefixText: { color: Colors.white, fontSize: FontSizes.body },
  prefixHint: { color: Colors.grey },
  arrow: { width: 8, height: 5, marginLeft: Spacing.xs },
  divider: {
    width: 0.5,
    height: 16,
    marginLeft: Spacing.smPlus,
    backgroundColor: Colors.grey,
  },
});
