/** Route names of the card management page and the pages it opens. */
export const CardManageRoutes = {
  manager: 'CardManagerPage',
  nameEdit: 'CardNameEditPage',
  limit: 'CardLimitPage',
  cost: 'CardCostPage',
  /** The phone change page of the user center. */
  changePhone: 'ChangePhonePage',
} as const;
