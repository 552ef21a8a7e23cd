// The pages behind the settings action, fetched together as one chunk when the
// settings first open. One chunk on purpose: modules shared by two lazily loaded
// chunks are moved by the web bundler into a common chunk that the first screen
// loads up front. A new settings page is exported here, not imported on its own.
export { PrivacyPolicyScreen } from '../widgets/policy/screens/privacy_policy_screen';
export { TermsOfUseScreen } from '../widgets/terms/screens/terms_of_use_screen';
export { SettingsScreen } from '../widgets/settings/screens/settings_screen';
export { CurrencyFormatScreen } from '../widgets/currency/screens/currency_format_screen';
export { PercentageScreen } from '../widgets/percentage/screens/percentage_screen';
export { ChooseThemeScreen } from '../widgets/theme/screens/choose_theme_screen';
export { ThemeScreen } from '../widgets/theme/screens/theme_screen';
export { HelpUsTranslateScreen } from '../widgets/translate/screens/help_us_translate_screen';
export { TranslateScreen } from '../widgets/translate/screens/translate_screen';
export { TranslateToRoute } from '../widgets/translate/screens/translate_to_screen';
export { EmailStatusDialogs } from '../widgets/settings/widgets/email/email_status_dialogs';
