import { t } from './i18n';
import { showLanguage, shownLanguage } from './interface_language';

// A browser offline, or a deploy that took the old version's files: the table never arrives.
jest.mock('./locales/es', () => {
  throw new Error('Loading chunk failed');
});

it('keeps the language in force when a table fails to arrive', async () => {
  await showLanguage('es');
  expect(shownLanguage()).toBe('en');
  expect(t('settings.title')).toBe('Settings');

  await showLanguage('de');
  await showLanguage('es');
  expect(shownLanguage()).toBe('de');
});
