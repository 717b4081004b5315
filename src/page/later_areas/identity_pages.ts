// The pages that take and send photos: identity verification, the authenticator reset, the appeal
// of frozen assets, and the camera page.

/* eslint-disable @typescript-eslint/no-require-imports -- each page evaluated on first use */

export const identityPages = {
  KycPersonalPage: () =>
    (
      require('../kyc/kyc_personal/kyc_personal_view') as typeof import('../kyc/kyc_personal/kyc_personal_view')
    ).KycPersonalPage,
  KycCertificatePage: () =>
    (
      require('../kyc/kyc_certificate/kyc_certificate_view') as typeof import('../kyc/kyc_certificate/kyc_certificate_view')
    ).KycCertificatePage,
  KycFacePage: () =>
    (require('../kyc/kyc_face/kyc_face_view') as typeof import('../kyc/kyc_face/kyc_face_view'))
      .KycFacePage,
  KycInReviewPage: () =>
    (
      require('../kyc/kyc_in_review/kyc_in_review_view') as typeof import('../kyc/kyc_in_review/kyc_in_review_view')
    ).KycInReviewPage,
  KycMsgPage: () =>
    (
      require('../kyc/kyc_message/kyc_message_view') as typeof import('../kyc/kyc_message/kyc_message_view')
    ).KycMsgPage,
  ResetAuthPage: () =>
    (
      require('../authenticator/reset_auth/reset_auth_view') as typeof import('../authenticator/reset_auth/reset_auth_view')
    ).ResetAuthPage,
  TakePicturePage: () =>
    (
      require('../take_picture/take_picture_view') as typeof import('../take_picture/take_picture_view')
    ).TakePicturePage,
  AppealPage: () =>
    (require('../wallet/appeal/appeal_view') as typeof import('../wallet/appeal/appeal_view'))
      .AppealPage,
};
