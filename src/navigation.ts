import type { ThemeMode } from './widgets/theme/providers/theme_provider';

/** The brightness every colour scheme of the colour chooser is generated for. */
export type Brightness = 'light' | 'dark';

/** What the theme mode screen hands the colour chooser. */
export type ChooseThemeParams = {
  colorSchemeId: number;
  brightness: Brightness;
  themeMode: ThemeMode;
};

/** The pages of the app's stack. */
export type RootStackParamList = {
  Home: undefined;
  Settings: undefined;
  Percentage: undefined;
  CurrencyFormat: undefined;
  Theme: undefined;
  ChooseTheme: ChooseThemeParams;
  HelpUsTranslate: undefined;
  /** selectedLanguage: the chooser's answer. */
  Translate: { selectedLanguage?: string } | undefined;
  TranslateTo: { currentLanguage: string };
  PrivacyPolicy: undefined;
  TermsOfUse: undefined;
};
