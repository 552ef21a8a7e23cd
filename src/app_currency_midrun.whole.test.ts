// First: the native stand-ins must be in place before any Expo package loads.
import { advance, byLabel, clipboardTexts, failOnConsoleError, startApp, storedValue, tap, typeKeys } from './testing/whole_app';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.useFakeTimers();
// A whole start loads every module of the app: with a cold transform cache (as on CI) that alone takes
// tens of seconds.
jest.setTimeout(120_000);
failOnConsoleError();

/** From the calculator: the settings, the currency page, the row found by `search`, and back. */
async function chooseCurrency(search: string, row: string) {
  await tap(byLabel('Settings'));
  await advance(1000);
  await tap(screen.getByTestId('settings-currency-format'));
  await advance(1000);
  fireEvent.changeText(byLabel('Search'), search);
  await advance(100);
  await tap(byLabel(row));
  await advance(100);
  await tap(byLabel('Back'));
  await advance(1000);
}

/** The split box is a button only while it offers rounding. */
const offersRounding = () => screen.getByTestId('split-total-box', { includeHiddenElements: true }).props.accessible === true;

async function backToCalculator() {
  await tap(byLabel('Back'));
  await advance(1000);
}

it('a currency chosen mid-run takes the typed digits along, also when the store refuses it', async () => {
  await startApp({});
  await typeKeys('1', '2', '3', '4');
  expect(byLabel('Bill Total, 12.34')).toBeTruthy();
  expect(offersRounding()).toBe(true);

  await chooseCurrency('yen', 'Japan, Yen');
  expect(screen.getByTestId('settings-currency-format-value').props.children).toBe('JPY');
  await backToCalculator();
  expect(await storedValue('currencyLocale')).toBe('ja_JP');
  // The digits read again in yen: a whole bill, and a share shown whole that offers no rounding.
  expect(byLabel('Bill Total, 1,234')).toBeTruthy();
  expect(byLabel('Tip Total, 185')).toBeTruthy();
  expect(byLabel(/^Split Total, 1,419/)).toBeTruthy();
  expect(offersRounding()).toBe(false);
  await typeKeys('5');
  expect(byLabel('Bill Total, 12,345')).toBeTruthy();
  await tap(byLabel('Copy result'));
  expect(clipboardTexts().at(-1)).toMatch(/\nBill: 12345\n/);
  await advance(2000);

  // Writes fail from here on: the choice still holds for the run, on every view.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
  await chooseCurrency('states', 'United States, US Dollar');
  expect(screen.getByTestId('settings-currency-format-value').props.children).toBe('USD');
  await backToCalculator();
  expect(await storedValue('currencyLocale')).toBe('ja_JP');
  expect(byLabel('Bill Total, 123.45')).toBeTruthy();
  expect(offersRounding()).toBe(true);
  await typeKeys('7');
  expect(byLabel('Bill Total, 1,234.57')).toBeTruthy();
});
