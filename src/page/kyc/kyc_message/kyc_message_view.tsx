/*
 * Lists the identity record read-only, one framed row for a value plus a row of document photos.
 * KycMsgLogic supplies either the loaded record or a set of empty strings, so the same markup
 * serves before and after the answer. The page is an observer and draws again when the record
 * arrives. Within one drawing the order matters: the type text is worked out before the photo row,
 * because that call also settles whether the back tile shows.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import { useController } from '../../../logic/registry';
import { tr } from '../../../translation/lookup';
import { NetworkPhoto, PhotoErrorMark } from '../../../custom_widget/network_photo';
import { IdCardType } from '../../../model/kyc_info_model';
import { KycMsgLogic } from './kyc_message_logic';
import { Colors, FontSizes, pageFrameStyle, Spacing } from '../../../theme';

/** One text row: the label above a framed box holding the value. */
function buildCountryText(label: string, value: string, testID: string) {
  // Called as a function and not mounted as a component, and some of the calls are conditional, so
  // it must not use hooks. The label arrives already translated; an empty value still leaves its
  // framed box.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBox}>
        <Text style={styles.value} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** A document photo tile; an empty address shows the error mark like one that fails to load. */
function PhotoTile({ uri, width, testID }: { uri: string; width: number; testID: string }) {
  // The tile keeps its testID whichever content it has, while the image gets its own, such as
  // "kyc_msg_front_photo_image". Before the record arrives both addresses are "", so the tiles
  // show error marks.
  return (
    <View style={[styles.tile, { width }]} testID={testID}>
      {uri === '' ? (
        <View style={styles.tileMark}>
          <PhotoErrorMark />
        </View>
      ) : (
        <NetworkPhoto uri={uri} style={styles.photo} testID={`${testID}_image`} />
      )}
    </View>
  );
}

/** The identity data a verified customer submitted, read-only. */
export const KycMsgPage = observer(function KycMsgPage() {
  const logic = useController(KycMsgLogic, () => new KycMsgLogic());
  const { width: screenWidth } = useWindowDimensions();
  // This read subscribes the page to `kycInfo`. That field is observed by reference, so only
  // replacing the whole record redraws the page; changing a property inside it would not.
  const info = logic.fields;
  // The type row sets `showBack`, which the photo row below reads.
  const typeText = logic.getIdCardTypeString(info.idCardType);
  // A 365-wide screen gives tiles of (365 - 65) / 2 = 150. The width comes from a hook, so the
  // tiles follow a rotation or resize.
  const tileWidth = logic.getWidth(screenWidth);
  // The permit rows test the raw code, not the translated type. An unknown code therefore gives an
  // empty type box and no permit rows, and leaves the back tile as the last known code set it, or
  // shown if there was none.
  return (
    <View style={styles.root} testID="kyc_msg_page">
      <CustomAppBar title={tr('验证信息')} />
      <ScrollView contentContainerStyle={styles.content}>
        {buildCountryText(tr('国家/地区'), info.countryArea, 'kyc_msg_country')}
        {buildCountryText(tr('名字（英文）'), info.firstName, 'kyc_msg_first_name')}
        {buildCountryText(tr('姓氏（英文）'), info.lastName, 'kyc_msg_last_name')}
        {buildCountryText(tr('您的生日'), logic.getDateString(info.birthday), 'kyc_msg_birthday')}
        {buildCountryText(tr('证件类型'), typeText, 'kyc_msg_id_type')}
        <View style={styles.row}>
          <Text style={styles.label}>{tr('证件照片')}</Text>
          <View style={styles.photos}>
            <PhotoTile uri={info.idCardFrontUrl} width={tileWidth} testID="kyc_msg_front_photo" />
            {logic.showBack && (
              <PhotoTile uri={info.idCardBackUrl} width={tileWidth} testID="kyc_msg_back_photo" />
            )}
          </View>
        </View>
        {buildCountryText(tr('证件号码'), info.idCardNo, 'kyc_msg_id_no')}
        {buildCountryText(
          tr('证件有效期'),
          logic.getDateString(info.idCardValidTo),
          'kyc_msg_id_valid_to',
        )}
        {info.idCardType === IdCardType.passportWithVisa && (
          <>
            {buildCountryText(
              tr('签证/居留许可目的地（英文）'),
              info.destination,
              'kyc_msg_destination',
            )}
            {buildCountryText(tr('签证/居留许可号码'), info.permitNumber, 'kyc_msg_permit_number')}
            {buildCountryText(
              tr('签证/居留许可签发日期'),
              logic.getDateString(info.issueDate),
              'kyc_msg_issue_date',
            )}
            {buildCountryText(
              tr('签证/居留许可有效期'),
              logic.getDateString(info.validUntil),
              'kyc_msg_valid_until',
            )}
          </>
        )}
      </ScrollView>
    </View>
  );
});

/**
 * `photo` and `tileMark` both fill the tile with flex 1, so its height of 98 stays the same with
 * an image or an error mark.
 */
const styles = StyleSheet.create({
  root: pageFrameStyle,
  content: { padding: Spacing.xl },
  row: { marginBottom: Spacing.smPlus },
  label: { color: Colors.grey, fontSize: FontSizes.body, marginBottom: Spacing.sm },
  valueBox: {
    padding: Spacing.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.black,
    backgroundColor: Colors.panel,
  },
  value: { color: Colors.grey, fontSize: FontSizes.body },
  photos: { flexDirection: 'row', gap: Spacing.xl },
  tile: {
    height: 98,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: Colors.black,
    backgroundColor: Colors.panel,
  },
  photo: { flex: 1, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  tileMark: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
