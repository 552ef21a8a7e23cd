/** The pages of the app's stack. */
export type RootStackParamList = {
  Home: undefined;
  Settings: undefined;
  HelpUsTranslate: undefined;
  /** selectedLanguage: the chooser's answer. */
  Translate: { selectedLanguage?: string } | undefined;
  TranslateTo: { currentLanguage: string };
};
