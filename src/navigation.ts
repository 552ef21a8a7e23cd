/** The pages of the app's stack. */
export type RootStackParamList = {
  Home: undefined;
  Settings: undefined;
  Percentage: undefined;
  CurrencyFormat: undefined;
};
