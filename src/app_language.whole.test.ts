// First: the native stand-ins must be in place before any Expo package loads.
import { advance, byLabel, clipboardTexts, failOnConsoleError, startApp, storedValue, tap, typeKeys } from './testing/whole_app';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.useFakeTimers();
// A whole start loads every module of the app: with a cold transform cache (as on CI) that alone takes
// tens of seconds.
jest.setTimeout(120_000);
failOnConsoleError();

// The phone's settings: Swiss German first, then English. Only the tags matter to the app.
const swissGerman = { ...getLocales()[0], languageTag: 'de-CH', languageCode: 'de', regionCode: 'CH' } as Locale;
jest.mocked(getLocales).mockReturnValue([swissGerman, getLocales()[0]]);

it('starts in the device’s German with the amounts as the currency format has them, and switches to English at once', async () => {
  await startApp({ interfaceLanguage: 'not a language' }, { settingsLabel: 'Einstellungen' });

  await typeKeys('1', '2', '3', '4');
  // The system default currency format writes amounts as en_US does, in German too.
  expect(byLabel('Rechnungsbetrag, 12.34')).toBeTruthy();
  expect(byLabel('Trinkgeld gesamt, 1.85')).toBeTruthy();
  expect(screen.getByRole('adjustable', { name: 'Personen' }).props.accessibilityValue).toMatchObject({ now: 1, text: '1 Person' });
  expect(screen.getByRole('adjustable', { name: 'Trinkgeld' }).props.accessibilityValue).toMatchObject({ text: '15 Prozent' });

  await tap(byLabel('Ergebnis kopieren'));
  expect(clipboardTexts().at(-1)).toMatch(/^Tallimo-App: \S+\nRechnung: 12\.34\nTrinkgeld in %: 15%\nTrinkgeld: 1\.85\nPersonen: 1\nPro Person: 14\.19\n$/);

  await tap(byLabel('Einstellungen'));
  await advance(1000);
  const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
    await act(async () => fireEvent.press(element));
    await advance(500);
  };
  await press(screen.getByText('Sprache'));
  expect(screen.getByRole('radio', { name: 'Systemstandard' }).props.accessibilityState).toMatchObject({ checked: true });
  await press(screen.getByRole('radio', { name: 'English' }));
  await press(screen.getByText('Auswählen'));

  // The page under the dialog and the calculator under the page, at once.
  expect(screen.getByText('Language')).toBeTruthy();
  expect(await storedValue('interfaceLanguage')).toBe('en');
  await tap(byLabel('Back'));
  await advance(1000);
  expect(byLabel('Bill Total, 12.34')).toBeTruthy();
  expect(screen.getByRole('adjustable', { name: 'Split' }).props.accessibilityValue).toMatchObject({ text: '1 person' });
});
