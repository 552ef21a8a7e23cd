// The pages behind the settings action, fetched together as one chunk when the
// settings first open. One chunk on purpose: modules shared by two lazily loaded
// chunks are moved by the web bundler into a common chunk that the first screen
// loads up front. A new settings page is exported here, not imported on its own.
export { PrivacyPolicyScreen } from '../../policy/screens/privacy_policy_screen';
export { TermsOfUseScreen } from '../../terms/screens/terms_of_use_screen';
export { SettingsScreen } from './settings_screen';
export { CurrencyFormatScreen } from '../../currency/screens/currency_format_screen';
export { PercentageScreen } from '../../percentage/screens/percentage_screen';
export { ChooseThemeScreen } from '../../theme/screens/choose_theme_screen';
export { ThemeScreen } from '../../theme/screens/theme_screen';
export { HelpUsTranslateScreen } from '../../translate/screens/help_us_translate_screen';
export { TranslateScreen } from '../../translate/screens/translate_screen';
export { TranslateToRoute } from '../../translate/screens/translate_to_screen';
export { EmailStatusDialogs } from '../widgets/email/email_status_dialogs';
