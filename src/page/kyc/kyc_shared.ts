import type { ImageSourcePropType } from 'react-native';

import type { KycStepItem } from '../../custom_widget/kyc_step_indicator';
import { type ControllerClass, Registry } from '../../logic/registry';
import type { KycInfoModel } from '../../model/kyc_info_model';
import { tr } from '../../translation/lookup';

/** The pictures of the identity-verification pages. */
export const kycImages = {
  tips1Sec: require('../../../assets/images/tips1_sec_icon.png') as ImageSourcePropType,
  tips1Nol: require('../../../assets/images/tips1_nol_icon.png') as ImageSourcePropType,
  tips2Sec: require('../../../assets/images/tips2_sec_icon.png') as ImageSourcePropType,
  tips2Nol: require('../../../assets/images/tips2_nol_icon.png') as ImageSourcePropType,
  tips2Nol2: require('../../../assets/images/tips2_nol_icon_2.png') as ImageSourcePropType,
  tips3Sec: require('../../../assets/images/tips3_sec_icon.png') as ImageSourcePropType,
  tips3Nol: require('../../../assets/images/tips3_nol_icon.png') as ImageSourcePropType,
  tipInfo: require('../../../assets/images/kyc_tips1_icon.png') as ImageSourcePropType,
  tipClose: require('../../../assets/images/kyc_tips2_icon.png') as ImageSourcePropType,
  faceScreen: require('../../../assets/images/kyc_face_icon1.png') as ImageSourcePropType,
  faceLight: require('../../../assets/images/kyc_face_icon2.png') as ImageSourcePropType,
  faceClear: require('../../../assets/images/kyc_face_icon3.png') as ImageSourcePropType,
  face: require('../../../assets/images/kyc_face_icon4.png') as ImageSourcePropType,
  stageKyc: require('../../../assets/images/kyc_icon_1.png') as ImageSourcePropType,
  stageDeposit: require('../../../assets/images/kyc_icon_2.png') as ImageSourcePropType,
  stageCard: require('../../../assets/images/kyc_icon_3.png') as ImageSourcePropType,
  reviewing: require('../../../assets/images/kyc_icon_4.png') as ImageSourcePropType,
};

/** The source texts of the three verification steps. */
export const KYC_STEP_TITLES = ['个人信息', '证件', '生物认证'] as const;

/**
 * The step indicator's items of one step's page: the three step titles, translated now, with
 * that page's icons.
 */
export function buildKycSteps(
  icons: readonly [ImageSourcePropType, ImageSourcePropType, ImageSourcePropType],
): KycStepItem[] {
  return KYC_STEP_TITLES.map((title, i) => ({ iconPath: icons[i], title: tr(title) }));
}

/** Icons of the personal-data step (current step 0). */
export const personalStepIcons = [
  kycImages.tips1Sec,
  kycImages.tips2Nol,
  kycImages.tips3Nol,
] as const;
/** Icons of the document step (current step 1). */
export const certificateStepIcons = [
  kycImages.tips1Nol,
  kycImages.tips2Sec,
  kycImages.tips3Nol,
] as const;
/** Icons of the face step (current step 2). */
export const faceStepIcons = [kycImages.tips1Nol, kycImages.tips2Nol2, kycImages.tips3Sec] as const;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A date as the KYC steps send it: yyyy-MM-dd of its local calendar day. */
export function formatKycDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A server date as shown and sent back: its first 10 characters (a time part goes). */
export function cutServerDate(text: string): string {
  return text.length > 10 ? text.substring(0, 10) : text;
}

/** Runs `action` once the next frame has been drawn. */
export function afterNextFrame(action: () => void): void {
  requestAnimationFrame(() => action());
}

// The record that the personal-data step hands to the document step ("kyc_model"). A tag of
// its own, so that it is told apart from any other registration of the record's type.
abstract class KycModelTag {}
const kycModelKey = KycModelTag as unknown as ControllerClass<KycInfoModel>;

export const KycModelRegistration = {
  /** Registers `record` unless a record is registered already; returns the registered one. */
  put(record: KycInfoModel): KycInfoModel {
    return Registry.put(kycModelKey, record);
  },

  /** The record handed on by the personal-data step, if any. */
  find(): KycInfoModel | undefined {
    return Registry.maybeFind(kycModelKey);
  },

  /** Removes the registration when it is `record`. */
  remove(record: KycInfoModel): void {
    Registry.delete(kycModelKey, record);
  },
};
