// The pages that take and send photos: identity verification, the authenticator reset, the appeal
// of frozen assets, and the camera page.
import type { ComponentType } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- each page evaluated on first use */

export type IdentityPage =
  | 'KycPersonalPage'
  | 'KycCertificatePage'
  | 'KycFacePage'
  | 'KycInReviewPage'
  | 'KycMsgPage'
  | 'ResetAuthPage'
  | 'TakePicturePage'
  | 'AppealPage';

/** The page `name`; its module is evaluated on the first call. */
export function identityPage(name: IdentityPage): ComponentType {
  switch (name) {
    case 'KycPersonalPage':
      return (
        require('../kyc/kyc_personal/kyc_personal_view') as typeof import('../kyc/kyc_personal/kyc_personal_view')
      ).KycPersonalPage;
    case 'KycCertificatePage':
      return (
        require('../kyc/kyc_certificate/kyc_certificate_view') as typeof import('../kyc/kyc_certificate/kyc_certificate_view')
      ).KycCertificatePage;
    case 'KycFacePage':
      return (
        require('../kyc/kyc_face/kyc_face_view') as typeof import('../kyc/kyc_face/kyc_face_view')
      ).KycFacePage;
    case 'KycInReviewPage':
      return (
        require('../kyc/kyc_in_review/kyc_in_review_view') as typeof import('../kyc/kyc_in_review/kyc_in_review_view')
      ).KycInReviewPage;
    case 'KycMsgPage':
      return (
        require('../kyc/kyc_message/kyc_message_view') as typeof import('../kyc/kyc_message/kyc_message_view')
      ).KycMsgPage;
    case 'ResetAuthPage':
      return (
        require('../authenticator/reset_auth/reset_auth_view') as typeof import('../authenticator/reset_auth/reset_auth_view')
      ).ResetAuthPage;
    case 'TakePicturePage':
      return (
        require('../take_picture/take_picture_view') as typeof import('../take_picture/take_picture_view')
      ).TakePicturePage;
    case 'AppealPage':
      return (
        require('../wallet/appeal/appeal_view') as typeof import('../wallet/appeal/appeal_view')
      ).AppealPage;
  }
}
