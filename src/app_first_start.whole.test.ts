// First: the native stand-ins must be in place before any Expo package loads.
import {
  advance,
  byLabel,
  clipboardTexts,
  failOnConsoleError,
  nativeCalls,
  sharedTexts,
  startApp,
  storedValue,
  tap,
  typeKeys,
} from './testing/whole_app';

import { screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.useFakeTimers();
// A whole start loads every module of the app: with a cold transform cache (as on CI) that alone takes
// tens of seconds.
jest.setTimeout(120_000);
failOnConsoleError();

const storeLine =
  Platform.OS === 'ios'
    ? /^Tallimo App: https:\/\/apps\.apple\.com\/app\/id\d+\n/
    : /^Tallimo App: https:\/\/play\.google\.com\/store\/apps\/details\?id=app\.tallimo\n/;

it('starts afresh: types a bill, copies and shares the result, opens the settings and comes back', async () => {
  await startApp({});
  // The launch screen was kept from the start and went once the calculator could draw.
  expect(nativeCalls('ExpoSplashScreen', 'preventAutoHideAsync')).toHaveLength(1);
  expect(nativeCalls('ExpoSplashScreen', 'hide')).toHaveLength(1);
  expect(nativeCalls('ExpoScreenOrientation', 'lockAsync')).toEqual([[ScreenOrientation.OrientationLock.PORTRAIT]]);
  // The first start records its time and writes nothing else.
  expect(await storedValue('installationTime')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(\d{3})?$/);
  for (const key of ['currencyLocale', 'currencyLocaleName', 'themeMode', 'colorSchemeId', 'defaultTipPercentage']) {
    expect(await storedValue(key)).toBeUndefined();
  }

  await typeKeys('1', '2', '3', '4');
  expect(byLabel('Bill Total, 12.34')).toBeTruthy();
  expect(byLabel('Tip Total, 1.85')).toBeTruthy();
  expect(byLabel(/^Split Total, 14\.19/)).toBeTruthy();

  await tap(byLabel('Copy result'));
  expect(clipboardTexts()).toHaveLength(1);
  const [copied] = clipboardTexts() as string[];
  expect(copied).toMatch(storeLine);
  expect(copied).toMatch(/\nBill: 12\.34\nTip%: 15%\nTip: 1\.85\nSplit: 1\nSplit Total: 14\.19\n$/);
  expect(byLabel('Copy result again')).toBeTruthy();
  await advance(2000);
  expect(byLabel('Copy result')).toBeTruthy();

  await tap(byLabel('Share result'));
  expect(sharedTexts()).toEqual([copied]);

  // Three days have not passed since the installation: no review prompt, even after the check's delay.
  await advance(3000);
  expect(nativeCalls('ExpoStoreReview', 'isAvailableAsync')).toEqual([]);
  expect(nativeCalls('ExpoStoreReview', 'requestReview')).toEqual([]);

  await tap(byLabel('Settings'));
  await advance(1000);
  expect(screen.getByText('Settings')).toBeTruthy();
  await tap(byLabel('Back'));
  await advance(1000);
  expect(screen.queryByText('Settings')).toBeNull();
  expect(byLabel('Bill Total, 12.34')).toBeTruthy();
});
