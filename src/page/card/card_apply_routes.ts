/** Route names of the card application road. */
export const CardApplyRoutes = {
  form: 'CardApplyFillInformationPage',
  address: 'CardAddressPage',
  underReview: 'CardUnderReviewPage',
  activation: 'EntityActivationPage',
  /** The wallet deposit page. */
  payment: 'CardApplyPaymentPage',
  home: 'HomePage',
} as const;
