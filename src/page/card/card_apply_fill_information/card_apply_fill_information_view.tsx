/*
 * Draws the card application form as a stack of billing address, phone, e-mail and a button. The
 * components keep no state of their own: values are read from one `CardApplyFillInformationLogic`,
 * edits go back through its setters, and the MobX `observer` wrappers redraw whatever read a
 * changed value. The route's arguments and handle enter through that controller, which also does
 * the requests and the navigation. Its methods can be passed as bare callbacks because it binds
 * them to itself.
 */
import { observer } from 'mobx-react-lite';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { CustomInputTextField } from '../../../custom_widget/custom_input_text_field';
import { digitsOnly } from '../../../custom_widget/input_formatters';
import { useController } from '../../../logic/registry';
import { CardType } from '../../../model/card_type_model';
import { usePageArgs, usePageHandle } from '../../../navigation/page_context';
import { Colors, FontSizes, Spacing } from '../../../theme';
import { ValidatorUtils } from '../../../tool/validator_utils';
import { tr } from '../../../translation/lookup';
import {
  CodeRow,
  FieldPrefix,
  Gap,
  LoginFrame,
  loginImages,
} from '../../../custom_widget/form_widgets';
import { CardApplyFillInformationLogic } from './card_apply_fill_information_logic';

/**
 * Each `require` needs a literal path, since the React Native bundler collects assets at build
 * time; a path put together at run time would not be found.
 */
const images = {
  areaArrow: require('../../../../assets/images/card_apply_icon_1.png') as ImageSourcePropType,
  add: require('../../../../assets/images/card_apply_icon_2.png') as ImageSourcePropType,
  location: require('../../../../assets/images/card_apply_icon_3.png') as ImageSourcePropType,
  edit: require('../../../../assets/images/card_apply_icon_4.png') as ImageSourcePropType,
};

type Logic = CardApplyFillInformationLogic;

/** The caption row and the address block, or the "添加" box while there is no address. */
const BillingAddress = observer(function BillingAddress({ logic }: { logic: Logic }) {
  // The country name decides, not the street or the code, and `checkForm` uses the same test, so
  // the "添加" box shows exactly while "下一步" would ask for an address. A saved address fills city
  // and street first and gets its name only from the country list; until then, or if that request
  // fails, the box stays although `logic.city` may be filled.
  const hasAddress = logic.countryName !== '';
  // All the buttons here open the same editor, which starts from the form's current values, so
  // even "添加" hands over a city or street that is already loaded. With country "France" and city
  // "Paris" the title reads "France-Paris".
  return (
    <View>
      <View style={styles.captionRow}>
        <Text style={styles.caption}>{tr('账单地址')}</Text>
        {hasAddress && (
          <ButtonWidget
            click={logic.addressEdit}
            style={styles.editButton}
            testID="card_apply_address_edit"
          >
            <Image source={images.edit} style={styles.editIcon} />
          </ButtonWidget>
        )}
      </View>
      {hasAddress ? (
        <ButtonWidget
          click={logic.addressEdit}
          style={styles.addressBlock}
          testID="card_apply_address"
        >
          <Image source={images.location} style={styles.locationIcon} />
          <View style={styles.addressLines}>
            <Text style={styles.addressTitle} testID="card_apply_address_title">
              {`${logic.countryName}-${logic.city}`}
            </Text>
            <Text style={styles.addressText} testID="card_apply_address_street">
              {logic.address}
            </Text>
          </View>
        </ButtonWidget>
      ) : (
        <ButtonWidget
          click={logic.addressEdit}
          style={styles.addBox}
          testID="card_apply_address_add"
        >
          <Image source={images.add} style={styles.addIcon} />
          <Text style={styles.addText}>{tr('添加')}</Text>
        </ButtonWidget>
      )}
    </View>
  );
});

/** "区号" in grey or "+" and the code, and the arrow; a tap opens the area-code chooser. */
const AreaCodePrefix = observer(function AreaCodePrefix({ logic }: { logic: Logic }) {
  // `dialCode` is kept without the plus sign, so "33" is shown as "+33"; storing the sign as well
  // would double it here. The country list, the address editor and the chooser all write this
  // value and the latest one wins, so saving an address replaces an area code picked earlier.
  return (
    <ButtonWidget click={logic.changeAreaCode} style={styles.prefix} testID="card_apply_area_code">
      {logic.dialCode === '' ? (
        <Text style={[styles.prefixText, styles.prefixHint]}>{tr('区号')}</Text>
      ) : (
        <Text style={styles.prefixText}>{`+${logic.dialCode}`}</Text>
      )}
      <Image source={images.areaArrow} style={styles.areaArrow} />
      <View style={styles.divider} />
    </ButtonWidget>
  );
});

/** One answer box of the same-e-mail question. */
const EmailOption = observer(function EmailOption({
  title,
  chosen,
  onTap,
  testID,
}: {
  /**
   * The untranslated key: the box calls `tr` itself, so callers pass "是", not its translation.
   */
  title: string;
  chosen: boolean;
  /**
   * Passed on for every tap the button reports, whether or not the box is already chosen.
   */
  onTap: () => void;
  testID: string;
}) {
  return (
    <ButtonWidget click={onTap} style={styles.option} testID={testID}>
      <Image source={chosen ? loginImages.checked : loginImages.unchecked} style={styles.check} />
      <Text style={styles.optionText}>{tr(title)}</Text>
    </ButtonWidget>
  );
});

const EmailBlock = observer(function EmailBlock({ logic }: { logic: Logic }) {
  // One flag drives the whole block. When true, the field shows the registered address read-only
  // and unvalidated, and there is no code row. When false, the field is editable and the code row
  // appears. A code typed before going back to "是" stays in the controller, but is neither checked
  // nor sent.
  const same = logic.isSameEmail;
  // Both boxes derive from `same`, so exactly one is ticked. `changeEmail` needs its flag, hence
  // the arrow functions around it. The validator is the one `checkForm` applies, so the field and
  // "下一步" judge an address alike.
  return (
    <View>
      <Text style={styles.caption}>{tr('邮件地址')}</Text>
      <Gap size={8} />
      <Text style={styles.question}>{tr('邮箱与注册邮箱相同？')}</Text>
      <Gap size={10} />
      <View style={styles.optionRow}>
        <EmailOption
          title="是"
          chosen={same}
          onTap={() => logic.changeEmail(true)}
          testID="card_apply_email_same"
        />
        <View style={styles.optionGap} />
        <EmailOption
          title="否"
          chosen={!same}
          onTap={() => logic.changeEmail(false)}
          testID="card_apply_email_other"
        />
      </View>
      <Gap size={4} />
      <CustomInputTextField
        value={logic.email}
        onChangeText={logic.setEmail}
        label=""
        hintText={tr('请输入邮箱地址')}
        errorText={tr('请输入正确的邮箱地址')}
        validator={same ? undefined : ValidatorUtils.isValidEmail}
        prefix={<FieldPrefix icon={loginImages.email} />}
        keyboardType="email-address"
        readOnly={same}
        enabled={!same}
        testID="card_apply_email"
      />
      {!same && (
        <CodeRow
          form={{
            code: logic.emailCode,
            countdown: logic.countdown,
            setCode: logic.setEmailCode,
            getCode: logic.getCode,
          }}
          sendWidth={85}
          style={styles.codeGap}
          testID="card_apply_code"
        />
      )}
    </View>
  );
});

/** The card application form. */
export const CardApplyFillInformationPage = observer(function CardApplyFillInformationPage() {
  const args = usePageArgs('CardApplyFillInformationPage');
  // Lets the under-review page replace this very form, even if another page lies on top by then.
  const handle = usePageHandle();
  // The constructor only stores its arguments; `onReady` fills in the e-mail and card kind and
  // starts loading the address. Until then `logic.cardType` is still `virtual`, even for a
  // physical card.
  const logic = useController(
    CardApplyFillInformationLogic,
    () => new CardApplyFillInformationLogic(args, handle),
  );
  // The title follows the argument from the first frame; the controller takes it when ready.
  const title = args.cardType === CardType.entity ? '绑定实体卡' : '申请卡片';
  // Keep the fields in the order `checkForm` tests them, address, phone, e-mail, so its toast
  // names the topmost gap. The button needs no disabled state: `nextButtonClick` ignores taps
  // while a confirmation or application is running.
  return (
    <LoginFrame testID="card_apply_page" title={title}>
      <Gap size={16} />
      <BillingAddress logic={logic} />
      <Gap size={20} />
      <CustomInputTextField
        value={logic.phoneNumber}
        onChangeText={logic.setPhoneNumber}
        label={tr('手机号')}
        hintText={tr('请输入您的手机号')}
        errorText={tr('请输入正确的手机号')}
        validator={ValidatorUtils.isAllDigits}
        keyboardType="number-pad"
        inputFormatters={[digitsOnly]}
        prefix={<AreaCodePrefix logic={logic} />}
        testID="card_apply_phone"
      />
      <Gap size={20} />
      <EmailBlock logic={logic} />
      <Gap size={32} />
      <CustomButtonWidget
        onTap={logic.nextButtonClick}
        title={tr('下一步')}
        testID="card_apply_next"
      />
      <Gap size={32} />
    </LoginFrame>
  );
});

/**
 * `captionRow` has the edit button's height of 30, so the caption does not jump when the button
 * appears. The two options share the row equally through `flex: 1`: in a row 332 wide, the gap of
 * 12 leaves 160 for each.
 */
const styles = StyleSheet.create({
  captionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 30,
  },
  caption: { color: Colors.white, fontSize: FontSizes.body },
  editButton: { width: 30, height: 30, alignItems: 'flex-end', justifyContent: 'center' },
  editIcon: { width: 18, height: 18 },
  addBox: {
    marginTop: Spacing.smPlus,
    height: 80,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: Colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 24, height: 24 },
  addText: { marginTop: Spacing.xsPlus, color: Colors.grey, fontSize: FontSizes.note },
  addressBlock: {
    marginTop: Spacing.smPlus,
    paddingBottom: Spacing.mdPlus,
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.outline,
  },
  locationIcon: { width: 20, height: 20, marginRight: Spacing.smPlus, marginTop: Spacing.hairline },
  addressLines: { flex: 1 },
  addressTitle: { color: Colors.white, fontSize: FontSizes.field, fontWeight: 'bold' },
  addressText: { marginTop: Spacing.xsPlus, color: Colors.textMuted, fontSize: FontSizes.note },
  prefix: { flexDirection: 'row', alignItems: 'center', paddingLeft: Spacing.md, height: 44 },
  prefixText: { color: Colors.white, fontSize: FontSizes.body },
  prefixHint: { color: Colors.grey },
  areaArrow: { width: 8, height: 5, marginLeft: Spacing.xs },
  divider: {
    width: 0.5,
    height: 16,
    marginLeft: Spacing.smPlus,
    backgroundColor: Colors.grey,
  },
  question: { color: Colors.textMuted, fontSize: FontSizes.note },
  optionRow: { flexDirection: 'row' },
  optionGap: { width: 12 },
  option: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
    borderRadius: 8,
    backgroundColor: Colors.fieldFill,
  },
  check: { width: 16, height: 16, marginRight: Spacing.sm },
  optionText: { color: Colors.white, fontSize: FontSizes.body },
  codeGap: { marginTop: Spacing.md },
});
