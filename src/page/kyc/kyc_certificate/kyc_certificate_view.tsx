/*
 * Draws the document step from `KycCertificateLogic` and keeps no form state of its own. The route
 * args enter the controller when it is created; from then on the observer components read its
 * fields, and taps and edits go back to its methods, whose changes redraw the page. Two flags
 * shape the layout: `showBack` adds the second photo tile, `onlyResidence` the visa and residence
 * permit fields. The methods are handed over as bare references, so they must keep their `this`
 * when called without the controller in front.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { ReusableDropdownField } from '../../../custom_widget/drop_down_widget';
import { KycStepIndicator } from '../../../custom_widget/kyc_step_indicator';
import { useController } from '../../../logic/registry';
import { usePageArgs } from '../../../navigation/page_context';
import { Colors, FontSizes, Spacing } from '../../../theme';
import { tr } from '../../../translation/lookup';
import { PhotoTile, type PhotoTileProps } from '../../../custom_widget/photo_tile';
import { getWidth } from '../../shared/photo_functions';
import { KycFormFrame, KycTextField } from '../kyc_form';
import { certificateImages } from './kyc_certificate_images';
import { KycCertificateLogic } from './kyc_certificate_logic';

/**
 * Kept at module level so each render hands the tiles the same object.
 */
const TILE_COLORS = { area: Colors.panel, label: Colors.black };

/** A document photo tile of this page; the photo is `<testID>_photo`, the camera `<testID>_upload`. */
function CertificateTile({
  testID,
  ...tile
}: Pick<PhotoTileProps, 'width' | 'label' | 'url' | 'sample' | 'onCamera' | 'testID'>) {
  // The spread comes first, so the fixed props after it win. `testID` is taken out of it because
  // the two derived ids need it: 'kyc_certificate_front' gives 'kyc_certificate_front_photo' and
  // 'kyc_certificate_front_upload'.
  return (
    <PhotoTile
      {...tile}
      camera={certificateImages.camera}
      colors={TILE_COLORS}
      compactLabel
      testID={testID}
      photoTestID={`${testID}_photo`}
      uploadTestID={`${testID}_upload`}
    />
  );
}

/** The "长期有效" tick box beside a validity field. */
const LongTermSwitch = observer(function LongTermSwitch({
  on,
  onTap,
  testID,
}: {
  /**
   * Owned by the controller; the box shows this value and never flips it by itself.
   */
  on: boolean;
  /**
   * Declared without a parameter: the box reports a tap, not a new state, so the receiver has to
   * derive that from its own.
   */
  onTap: () => unknown;
  testID: string;
}) {
  // The label puts the state into words, since the two images carry no text. The tests compare
  // these exact strings, so they stay untranslated.
  return (
    <ButtonWidget
      click={onTap}
      style={styles.longTerm}
      testID={testID}
      accessibilityLabel={on ? 'checked' : 'unchecked'}
    >
      <Image
        source={on ? certificateImages.checked : certificateImages.unchecked}
        style={styles.check}
      />
      <Text style={styles.longTermText}>{tr('长期有效')}</Text>
    </ButtonWidget>
  );
});

/** A validity date's chooser (`label`, `hint`: source texts) and its "长期有效" tick box. */
const ValidityRow = observer(function ValidityRow({
  label,
  hint,
  value,
  onChoose,
  testID,
  longTerm,
  onLongTerm,
  longTermTestID,
}: {
  /**
   * Translated inside this row. Callers pass the source text and must not wrap it in `tr`, unlike
   * with `ReusableDropdownField`.
   */
  label: string;
  hint: string;
  /**
   * The text shown in the field, passed on as it is; formatting a date is up to the controller.
   */
  value: string;
  /**
   * Opens the choice of a date; the result comes back through `value`, not through this callback.
   */
  onChoose: () => unknown;
  testID: string;
  /**
   * Independent of `value` here: the row neither hides nor clears the date while the box is
   * ticked, so any link between the two belongs in the controller.
   */
  longTerm: boolean;
  onLongTerm: () => unknown;
  longTermTestID: string;
}) {
  // The date field takes the width the tick box leaves over, and both line up at the bottom, so
  // the box sits beside the input and not beside the label above it.
  return (
    <View style={styles.validityRow}>
      <View style={styles.validityField}>
        <ReusableDropdownField
          label={tr(label)}
          hint={tr(hint)}
          value={value}
          onTap={onChoose}
          testID={testID}
        />
      </View>
      <LongTermSwitch on={longTerm} onTap={onLongTerm} testID={longTermTestID} />
    </View>
  );
});

/** Step 2 of the identity verification: the document kind, photos, number and validity. */
export const KycCertificatePage = observer(function KycCertificatePage() {
  const args = usePageArgs('KycCertificatePage');
  // This constructor is the one place where the args of the personal data step reach the
  // controller; the page itself does not use them further.
  const logic = useController(KycCertificateLogic, () => new KycCertificateLogic(args));
  // The hook redraws the page when the window changes size, so the tile width follows a rotation.
  const tileWidth = getWidth(useWindowDimensions().width);
  // `currentStep` counts from zero, so 1 marks the second step. Labels go to `KycTextField` and
  // `ValidityRow` as source texts but to `ReusableDropdownField` through `tr`; a new field has to
  // follow the same split. The permit block has its own long-term flag and handlers, separate from
  // those of the document's validity, so ticking one box must not be wired to the other.
  return (
    <KycFormFrame
      testID="kyc_certificate_page"
      onNext={logic.next}
      nextTestID="kyc_certificate_next"
    >
      <KycStepIndicator steps={logic.stepItems} currentStep={1} />
      <View style={styles.form}>
        <ReusableDropdownField
          label={tr('选择证件类型')}
          hint={tr('请选择')}
          value={logic.idCardTypeTitle}
          onTap={logic.chooseCertificateType}
          testID="kyc_certificate_type"
        />
        <Text style={styles.section}>{tr('证件照片')}</Text>
      </View>
      <View style={styles.tiles}>
        <CertificateTile
          width={tileWidth}
          label={logic.frontTitle}
          url={logic.idCardFrontUrl}
          sample={certificateImages.front}
          onCamera={logic.image1Click}
          testID="kyc_certificate_front"
        />
        {logic.showBack && (
          <CertificateTile
            width={tileWidth}
            label={logic.backTitle}
            url={logic.idCardBackUrl}
            sample={certificateImages.back}
            onCamera={logic.image2Click}
            testID="kyc_certificate_back"
          />
        )}
      </View>
      <View style={styles.form}>
        <KycTextField
          value={logic.idCardNo}
          onChangeText={logic.setIdCardNo}
          label="证件号码"
          hint="请输入证件号"
          testID="kyc_certificate_number"
        />
        <ValidityRow
          label="证件有效期"
          hint="请选择证件有效期"
          value={logic.idCardValidTo}
          onChoose={logic.chooseCertificateDate}
          testID="kyc_certificate_valid_to"
          longTerm={logic.isLongTerm}
          onLongTerm={logic.setIsLongTerm}
          longTermTestID="kyc_certificate_long_term"
        />
        {logic.onlyResidence && (
          <>
            <KycTextField
              value={logic.destination}
              onChangeText={logic.setDestination}
              label="签证/居留许可目的地（英文）"
              hint="请输入签证/居留证许可目的地"
              testID="kyc_certificate_destination"
            />
            <KycTextField
              value={logic.permitNumber}
              onChangeText={logic.setPermitNumber}
              label="签证/居留许可号码"
              hint="请输入签证/居留许可号码"
              testID="kyc_certificate_permit_number"
            />
            <ReusableDropdownField
              label={tr('签证/居留许可签发日期')}
              hint={tr('请选择签证/居留许可签发日期')}
              value={logic.issueDate}
              onTap={logic.choosePassPortData}
              testID="kyc_certificate_issue_date"
            />
            <ValidityRow
              label="签证/居留许可有效期"
              hint="请选择签证/居留许可有效期"
              value={logic.validUntil}
              onChoose={logic.choosePassPortEndData}
              testID="kyc_certificate_valid_until"
              longTerm={logic.passPortIsLongTerm}
              onLongTerm={logic.setPassPortIsLongTerm}
              longTermTestID="kyc_certificate_permit_long_term"
            />
          </>
        )}
      </View>
    </KycFormFrame>
  );
});

/**
 * The tile row has no gap of its own: `space-between` pushes two tiles to the edges and leaves the
 * rest between them, so the tile width decides the gap. With `showBack` off, the single tile sits
 * at the left.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: Spacing.xl, gap: Spacing.lg },
  section: {
    marginTop: Spacing.sm,
    marginBottom: Spacing.md,
    color: Colors.white,
    fontSize: FontSizes.body,
  },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.xl,
    marginBottom: Spacing.lg,
  },
  validityRow: { flexDirection: 'row', alignItems: 'flex-end' },
  validityField: { flex: 1 },
  longTerm: {
    height: 44,
    marginLeft: Spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
  },
  check: { width: 16, height: 16, marginRight: Spacing.xsPlus },
  longTermText: { color: Colors.white, fontSize: FontSizes.note },
});
