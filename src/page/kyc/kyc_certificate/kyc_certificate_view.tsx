import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import {
  Image,
  type ImageSourcePropType,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { DismissKeyboardWrapper } from '../../../custom_widget/dismiss_keyboard_wrapper';
import { ReusableDropdownField } from '../../../custom_widget/drop_down_widget';
import { CustomInputTextField2 } from '../../../custom_widget/input_text_field2';
import { KycStepIndicator } from '../../../custom_widget/kyc_step_indicator';
import { useController } from '../../../logic/registry';
import { usePageArgs } from '../../../navigation/page_context';
import { tr } from '../../../translation/lookup';
import { NetworkPhoto } from '../../authenticator/reset_auth/network_photo';
import { ResetAuthLogic } from '../../authenticator/reset_auth/reset_auth_logic';
import { KycColors } from '../kyc_shared';
import { certificateImages } from './kyc_certificate_images';
import { KycCertificateLogic } from './kyc_certificate_logic';

const TILE_HEIGHT = 128;
const PHOTO_HEIGHT = 98;

interface PhotoTileProps {
  width: number;
  label: string;
  /** The uploaded photo's address; "" shows the sample picture. */
  url: string;
  sample: ImageSourcePropType;
  onCamera: () => unknown;
  testID: string;
}

/** A photo tile: the photo area (sample or uploaded photo, camera control) over its label. */
function PhotoTile({ width, label, url, sample, onCamera, testID }: PhotoTileProps) {
  return (
    <View style={[styles.tile, { width }]} testID={testID}>
      <View style={styles.photoArea}>
        {url === '' ? (
          <Image source={sample} style={styles.sample} />
        ) : (
          <NetworkPhoto
            uri={url}
            style={{ width, height: PHOTO_HEIGHT }}
            testID={`${testID}_photo`}
          />
        )}
        <View style={styles.cameraBox} pointerEvents="box-none">
          <ButtonWidget click={onCamera} testID={`${testID}_upload`}>
            <Image source={certificateImages.camera} style={styles.cameraIcon} />
          </ButtonWidget>
        </View>
      </View>
      <View style={styles.strip}>
        <Text style={styles.stripText} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </View>
  );
}

/** The "长期有效" tick box beside a validity field. */
const LongTermSwitch = observer(function LongTermSwitch({
  on,
  onTap,
  testID,
}: {
  on: boolean;
  onTap: () => unknown;
  testID: string;
}) {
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

/** Step 2 of the identity verification: the document kind, photos, number and validity. */
export const KycCertificatePage = observer(function KycCertificatePage() {
  const args = usePageArgs();
  const logic = useController(KycCertificateLogic, () => new KycCertificateLogic(args));
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const tileWidth = ResetAuthLogic.getWidth(useWindowDimensions().width);
  return (
    <DismissKeyboardWrapper>
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID="kyc_certificate_page"
      >
        <CustomAppBar title={tr('验证KYC')} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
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
            <PhotoTile
              width={tileWidth}
              label={logic.frontTitle}
              url={logic.idCardFrontUrl}
              sample={certificateImages.front}
              onCamera={logic.image1Click}
              testID="kyc_certificate_front"
            />
            {logic.showBack && (
              <PhotoTile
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
            <CustomInputTextField2
              value={logic.idCardNo}
              onChangeText={logic.setIdCardNo}
              label={tr('证件号码')}
              hintText={tr('请输入证件号')}
              keyboardType="default"
              testID="kyc_certificate_number"
            />
            <View style={styles.validityRow}>
              <View style={styles.validityField}>
                <ReusableDropdownField
                  label={tr('证件有效期')}
                  hint={tr('请选择证件有效期')}
                  value={logic.idCardValidTo}
                  onTap={logic.chooseCertificateDate}
                  testID="kyc_certificate_valid_to"
                />
              </View>
              <LongTermSwitch
                on={logic.isLongTerm}
                onTap={logic.setIsLongTerm}
                testID="kyc_certificate_long_term"
              />
            </View>
            {logic.onlyResidence && (
              <>
                <CustomInputTextField2
                  value={logic.destination}
                  onChangeText={logic.setDestination}
                  label={tr('签证/居留许可目的地（英文）')}
                  hintText={tr('请输入签证/居留证许可目的地')}
                  keyboardType="default"
                  testID="kyc_certificate_destination"
                />
                <CustomInputTextField2
                  value={logic.permitNumber}
                  onChangeText={logic.setPermitNumber}
                  label={tr('签证/居留许可号码')}
                  hintText={tr('请输入签证/居留许可号码')}
                  keyboardType="default"
                  testID="kyc_certificate_permit_number"
                />
                <ReusableDropdownField
                  label={tr('签证/居留许可签发日期')}
                  hint={tr('请选择签证/居留许可签发日期')}
                  value={logic.issueDate}
                  onTap={logic.choosePassPortData}
                  testID="kyc_certificate_issue_date"
                />
                <View style={styles.validityRow}>
                  <View style={styles.validityField}>
                    <ReusableDropdownField
                      label={tr('签证/居留许可有效期')}
                      hint={tr('请选择签证/居留许可有效期')}
                      value={logic.validUntil}
                      onTap={logic.choosePassPortEndData}
                      testID="kyc_certificate_valid_until"
                    />
                  </View>
                  <LongTermSwitch
                    on={logic.passPortIsLongTerm}
                    onTap={logic.setPassPortIsLongTerm}
                    testID="kyc_certificate_permit_long_term"
                  />
                </View>
              </>
            )}
          </View>
        </ScrollView>
        <View style={[styles.bottom, { paddingBottom: 20 + bottomInset }]}>
          <CustomButtonWidget
            onTap={logic.next}
            title={tr('下一步')}
            testID="kyc_certificate_next"
          />
        </View>
      </KeyboardAvoidingView>
    </DismissKeyboardWrapper>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: KycColors.page },
  content: { paddingBottom: 20 },
  form: { paddingHorizontal: 20, gap: 16 },
  section: { marginTop: 8, marginBottom: 12, color: KycColors.text, fontSize: 14 },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 16,
  },
  tile: { height: TILE_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  photoArea: {
    height: PHOTO_HEIGHT,
    overflow: 'hidden',
    backgroundColor: KycColors.panel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sample: { width: 100, height: 70 },
  cameraBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  cameraIcon: { width: 34, height: 34 },
  strip: {
    height: TILE_HEIGHT - PHOTO_HEIGHT,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  stripText: { fontSize: 13, color: '#000000', textAlign: 'center' },
  validityRow: { flexDirection: 'row', alignItems: 'flex-end' },
  validityField: { flex: 1 },
  longTerm: {
    height: 44,
    marginLeft: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  check: { width: 16, height: 16, marginRight: 6 },
  longTermText: { color: KycColors.text, fontSize: 13 },
  bottom: { paddingHorizontal: 20, paddingTop: 10 },
});
