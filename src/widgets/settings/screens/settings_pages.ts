// The pages behind the settings action, fetched together as one chunk when the
// settings first open. One chunk on purpose: modules shared by two lazily loaded
// chunks are moved by the web bundler into a common chunk that the first screen
// loads up front. A new settings page is exported here, not imported on its own.
export { PrivacyPolicyScreen } from '../../policy/screens/privacy_policy_screen';
export { TermsOfUseScreen } from '../../terms/screens/terms_of_use_screen';
export { SettingsScreen } from './settings_screen';
