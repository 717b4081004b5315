import { observer } from 'mobx-react-lite';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { CustomInputTextField } from '../../../custom_widget/custom_input_text_field';
import { DismissKeyboardWrapper } from '../../../custom_widget/dismiss_keyboard_wrapper';
import { digitsOnly } from '../../../custom_widget/input_formatters';
import { WidgetColors } from '../../../custom_widget/widget_style';
import { useController } from '../../../logic/registry';
import { usePageArgs } from '../../../navigation/page_context';
import { tr } from '../../../translation/lookup';
import { Gap, LOGIN_BACKGROUND, PageColumn } from '../../login/login_widgets';
import { EntityActivationLogic } from './entity_activation_logic';

const tipIcon =
  require('../../../../assets/images/card_activation_icon_1.png') as ImageSourcePropType;

/** A physical card's activation code and last four digits, for registration or activation. */
export const EntityActivationPage = observer(function EntityActivationPage() {
  const args = usePageArgs();
  const logic = useController(EntityActivationLogic, () => new EntityActivationLogic(args));
  return (
    <DismissKeyboardWrapper>
      <View style={styles.root} testID="entity_activation_page">
        <CustomAppBar title={tr('激活卡片')} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <PageColumn>
            <Gap size={16} />
            <View style={styles.tip}>
              <Image source={tipIcon} style={styles.tipIcon} />
              <Text style={styles.tipText}>
                {tr('温馨提示：激活码在包装上。请注意在激活之前不要丢弃包装。')}
              </Text>
            </View>
            <Gap size={20} />
            <CustomInputTextField
              value={logic.activeCode}
              onChangeText={logic.setActiveCode}
              label={tr('激活码')}
              hintText={tr('请输入激活码')}
              keyboardType="number-pad"
              inputFormatters={[digitsOnly]}
              testID="entity_activation_code"
            />
            <Gap size={16} />
            <CustomInputTextField
              value={logic.cardNumberTail}
              onChangeText={logic.setCardNumberTail}
              label={tr('卡号后4位')}
              hintText={tr('请输入卡号后4位')}
              keyboardType="number-pad"
              inputFormatters={[digitsOnly]}
              testID="entity_activation_tail"
            />
            <Gap size={40} />
            <CustomButtonWidget
              onTap={logic.bindCard}
              title={tr('确定')}
              testID="entity_activation_submit"
            />
          </PageColumn>
        </ScrollView>
      </View>
    </DismissKeyboardWrapper>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: LOGIN_BACKGROUND },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(209, 112, 0, 0.12)',
  },
  tipIcon: { width: 20, height: 20, marginRight: 8 },
  tipText: { flex: 1, color: WidgetColors.highlight, fontSize: 13, lineHeight: 19 },
});
