/** The pages of the app's stack. */
export type RootStackParamList = {
  Home: undefined;
  Settings: undefined;
  CurrencyFormat: undefined;
  Percentage: undefined;
  PrivacyPolicy: undefined;
  TermsOfUse: undefined;
};
