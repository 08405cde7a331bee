// Route names and their parameters. Each world registers its own list.
export type SignedOutParamList = {
  login: undefined;
  guestUser: undefined;
  signup: { referralCode?: string } | undefined;
  kycImage: { isDrawer?: boolean } | undefined;
};

export type SignedInParamList = {
  touchId: { screen?: string } | undefined;
  dashboard: undefined;
};
