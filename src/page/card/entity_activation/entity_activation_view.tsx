/*
 * Draws a form of two digits-only inputs and a confirm button over state held in a controller. The
 * page builds an EntityActivationLogic from its navigation arguments; the fields show that
 * object's activeCode and cardNumberTail, each edit goes back through a setter, and the button
 * calls bindCard. The view checks neither length nor emptiness, so bindCard has to cope with
 * whatever was entered.
 */
import { observer } from 'mobx-react-lite';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { CustomInputTextField } from '../../../custom_widget/custom_input_text_field';
import { digitsOnly } from '../../../custom_widget/input_formatters';
import { useController } from '../../../logic/registry';
import { usePageArgs } from '../../../navigation/page_context';
import { Colors, FontSizes, Spacing } from '../../../theme';
import { tr } from '../../../translation/lookup';
import { Gap, LoginFrame, type TextFieldProps } from '../../../custom_widget/form_widgets';
import { EntityActivationLogic } from './entity_activation_logic';

const tipIcon =
  require('../../../../assets/images/card_activation_icon_1.png') as ImageSourcePropType;

/** A digits-only field; `label` and `hint` are source texts. */
function DigitsField({ label, hint, ...field }: TextFieldProps & { label: string; hint: string }) {
  // The spread comes first, so the keyboard type and formatter below win over the same props from
  // a caller. The number pad alone does not keep out pasted text, hence the formatter.
  return (
    <CustomInputTextField
      {...field}
      label={tr(label)}
      hintText={tr(hint)}
      keyboardType="number-pad"
      inputFormatters={[digitsOnly]}
    />
  );
}

/** A physical card's activation code and last four digits, for registration or activation. */
export const EntityActivationPage = observer(function EntityActivationPage() {
  const args = usePageArgs('EntityActivationPage');
  const logic = useController(EntityActivationLogic, () => new EntityActivationLogic(args));
  // The field labels go in untranslated because DigitsField runs them through tr; the tip and the
  // button title are translated here.
  return (
    <LoginFrame testID="entity_activation_page" title="激活卡片">
      <Gap size={16} />
      <View style={styles.tip}>
        <Image source={tipIcon} style={styles.tipIcon} />
        <Text style={styles.tipText}>
          {tr('温馨提示：激活码在包装上。请注意在激活之前不要丢弃包装。')}
        </Text>
      </View>
      <Gap size={20} />
      <DigitsField
        value={logic.activeCode}
        onChangeText={logic.setActiveCode}
        label="激活码"
        hint="请输入激活码"
        testID="entity_activation_code"
      />
      <Gap size={16} />
      <DigitsField
        value={logic.cardNumberTail}
        onChangeText={logic.setCardNumberTail}
        label="卡号后4位"
        hint="请输入卡号后4位"
        testID="entity_activation_tail"
      />
      <Gap size={40} />
      <CustomButtonWidget
        onTap={logic.bindCard}
        title={tr('确定')}
        testID="entity_activation_submit"
      />
    </LoginFrame>
  );
});

/**
 * flex: 1 makes the tip text wrap in the width left beside the icon; without it a long text would
 * run out of the row.
 */
const styles = StyleSheet.create({
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.md,
    borderRadius: 8,
    backgroundColor: Colors.highlightFill,
  },
  tipIcon: { width: 20, height: 20, marginRight: Spacing.sm },
  tipText: { flex: 1, color: Colors.highlight, fontSize: FontSizes.note, lineHeight: 19 },
});
