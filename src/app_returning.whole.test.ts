import { screen } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import {
  advance,
  byLabel,
  failOnConsoleError,
  nativeCalls,
  startApp,
  storedValue,
  swipeStrip,
  typeKeys,
} from './testing/whole_app';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.useFakeTimers();
// A whole start loads every module of the app: with a cold transform cache (as on CI) that alone takes
// tens of seconds.
jest.setTimeout(120_000);
failOnConsoleError();

it('four days after the installation, in the stored dark theme: asks for a review once, and a swipe changes the tip', async () => {
  await startApp(
    { installationTime: '2026-12-17T09:30:00.000', themeMode: 'dark' },
    { at: new Date(2026, 11, 21, 9, 30, 0) },
  );
  // Dark: light status bar icons, and light navigation bar buttons on Android.
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  if (Platform.OS === 'android') expect(nativeCalls('ExpoNavigationBar', 'setStyle').at(-1)).toEqual(['light']);

  // The store is asked two seconds after the first frame, and the review requested at once.
  await advance(1900);
  expect(nativeCalls('ExpoStoreReview', 'isAvailableAsync')).toEqual([]);
  await advance(200);
  expect(nativeCalls('ExpoStoreReview', 'isAvailableAsync')).toHaveLength(1);
  expect(nativeCalls('ExpoStoreReview', 'requestReview')).toHaveLength(1);
  // The wait starts again from the request (start-up and the first frame took a few milliseconds).
  expect(await storedValue('installationTime')).toMatch(/^2026-12-21T09:30:02\.\d{3}$/);

  await typeKeys('2', '0', '0', '0');
  expect(byLabel('Tip Total, 3.00')).toBeTruthy();
  const strip = screen.getByRole('adjustable', { name: 'Tip' });
  expect(strip.props.accessibilityValue).toMatchObject({ now: 15, text: '15 percent' });
  await swipeStrip(strip, 2);
  expect(screen.getByRole('adjustable', { name: 'Tip' }).props.accessibilityValue).toMatchObject({ now: 17, text: '17 percent' });
  expect(byLabel('Tip Total, 3.40')).toBeTruthy();
  expect(byLabel(/^Split Total, 23\.40/)).toBeTruthy();

  // Neither the keys nor the swipe ask for the review again.
  await advance(5000);
  expect(nativeCalls('ExpoStoreReview', 'isAvailableAsync')).toHaveLength(1);
  expect(nativeCalls('ExpoStoreReview', 'requestReview')).toHaveLength(1);
});
