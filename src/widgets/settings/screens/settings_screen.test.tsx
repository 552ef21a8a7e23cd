// The stack navigator needs the gesture handler's own test doubles.
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appConfig, recommendationLink } from '../../../config';
import type { RootStackParamList } from '../../../navigation';
import type { PackageInfo } from '../../../platform/package_info';
import { openPreferenceStore } from '../../../platform/preferences';
import { createFakeServices } from '../../../platform/testing/fake_services';
import { MemoryBackend } from '../../../platform/testing/memory_backend';
import { CurrencyLocaleProvider } from '../../currency/providers/currency_locale_provider';
import { InitData } from '../../home/models/init_data';
import { TipProvider } from '../../home/providers/tip_provider';
import { ProviderScope } from '../../../state/provider_scope';
import { DialogHarness } from '../widgets/email/testing/dialog_harness';
import { SettingsScreen } from './settings_screen';

const recommendationIntro =
  'Sharing is caring! Recommend the Tallimo app to your friends and make their bill splitting experience hassle-free. Download the app on Playstore now: ';

const Stack = createStackNavigator<RootStackParamList>();

const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const answer: PackageInfo = {
  appName: 'Tallimo',
  packageName: 'app.tallimo.test',
  version: '2.3.4',
  buildNumber: '17',
  buildSignature: 'sig',
  installerStore: 'store',
};

function PrivacyStub() {
  return <Text>Privacy page</Text>;
}

/** The name of the page on top, so a test sees that a tap opened nothing. */
function TopRoute() {
  const name = useNavigationState((state) => state?.routes[state.index]?.name);
  return <Text testID="top-route">{name}</Text>;
}

function SettingsWithTopRoute() {
  return (
    <>
      <SettingsScreen />
      <TopRoute />
    </>
  );
}

async function renderSettings(fake = createFakeServices()) {
  // Nothing stored: every setting at its default.
  const store = await openPreferenceStore(new MemoryBackend());
  const init = new InitData(store, fake.services.clock);
  const tip = new TipProvider(init.tipPercentage, init.defaultTipPercentage, store);
  const currency = new CurrencyLocaleProvider(init.currencyLocale, init.currencyLocaleName, store);
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DialogHarness services={fake.services}>
        <ProviderScope type={CurrencyLocaleProvider} create={() => currency}>
          <ProviderScope type={TipProvider} create={() => tip}>
            <NavigationContainer>
              <Stack.Navigator initialRouteName="Settings" screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Settings" component={SettingsWithTopRoute} />
                <Stack.Screen name="PrivacyPolicy" component={PrivacyStub} />
              </Stack.Navigator>
            </NavigationContainer>
          </ProviderScope>
        </ProviderScope>
      </DialogHarness>
    </SafeAreaProvider>,
  );
  await screen.findByText('General');
  return { fake, tip, currency, view };
}

const rowTitles = [
  'General',
  'Theme',
  'Currency Format',
  'Default Percentage',
  'Contact with us',
  'Rate Us',
  'Send Feedback',
  'About',
  'Recommend to Friends',
  'Language',
  'Help Us Translate',
  'Privacy Policy',
  'Terms of Use',
  "What's New?",
];

function sharedTexts(fake: ReturnType<typeof createFakeServices>): unknown[] {
  return fake.callsOf('share', 'shareText').map((call) => call.args[0]);
}

describe('SettingsScreen', () => {
  it('shows the rows in order under the title, the version last', async () => {
    await renderSettings();
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    const positions = [...rowTitles, 'Unknown'].map((title) => texts.indexOf(title));
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('shows "Unknown" as the version until the platform answers, then the version', async () => {
    const { fake } = await renderSettings();
    expect(fake.callsOf('packageInfo', 'load')).toHaveLength(1);
    expect(within(screen.getByTestId('settings-version')).getByText('Unknown')).toBeTruthy();
    await act(async () => fake.resolvePackageInfo(answer));
    expect(within(screen.getByTestId('settings-version')).getByText('2.3.4')).toBeTruthy();
  });

  it('with nothing stored shows no currency and a default of 15%', async () => {
    await renderSettings();
    expect(screen.getByTestId('settings-currency-format-value').props.children).toBe('');
    expect(screen.getByTestId('settings-default-percentage-value').props.children).toBe('15%');
  });

  it('follows the currency and the default percentage as they change', async () => {
    const { currency, tip } = await renderSettings();
    await act(() => currency.changeCurrencyLocaleName('EUR'));
    await act(() => tip.saveDefaultTipPercentage(25));
    expect(screen.getByTestId('settings-currency-format-value').props.children).toBe('EUR');
    expect(screen.getByTestId('settings-default-percentage-value').props.children).toBe('25%');
  });

  it('opens the same store listing from "Rate Us", "What\'s New?" and the version', async () => {
    const { fake } = await renderSettings();
    for (const id of ['settings-rate-us', 'settings-whats-new', 'settings-version']) fireEvent.press(screen.getByTestId(id));
    const targets = fake.callsOf('storeListing', 'open').map((call) => call.args[0]);
    expect(targets).toEqual([0, 1, 2].map(() => ({ storeId: appConfig.storeAppId, webAddress: appConfig.storeListingLink })));
  });

  it('does nothing for a tap on a section header', async () => {
    const { fake } = await renderSettings();
    for (const header of ['General', 'Contact with us', 'About']) fireEvent.press(screen.getByText(header));
    expect(fake.calls.filter((call) => call.facility !== 'packageInfo')).toEqual([]);
    expect(screen.getByTestId('top-route').props.children).toBe('Settings');
    const buttons = screen.getAllByRole('button').map((button) => within(button).queryByText(/General|Contact with us|About/));
    expect(buttons.filter(Boolean)).toEqual([]);
  });

  it('recommends the app with the listing link and the package name', async () => {
    const { fake } = await renderSettings();
    await act(async () => fake.resolvePackageInfo(answer));
    fireEvent.press(screen.getByTestId('settings-recommend'));
    expect(sharedTexts(fake)).toEqual([
      'Sharing is caring! Recommend the Tallimo app to your friends and make their bill splitting experience hassle-free. Download the app on Playstore now: ' +
        recommendationLink('app.tallimo.test'),
    ]);
  });

  it('copies the invitation where there is no share sheet, and says so once it is copied', async () => {
    const fake = createFakeServices({ shareSheet: false });
    const { view } = await renderSettings(fake);
    await act(async () => fake.resolvePackageInfo(answer));
    await act(async () => fireEvent.press(screen.getByTestId('settings-recommend')));
    expect(fake.clipboardText).toBe(recommendationIntro + recommendationLink('app.tallimo.test'));
    expect(screen.getByText('Copied!')).toBeTruthy();

    // A clipboard that refuses the text is not reported, and nothing claims it was copied.
    const refused = createFakeServices({ shareSheet: false });
    refused.services.clipboard.setText = () => Promise.reject(new Error('denied'));
    view.unmount();
    await renderSettings(refused);
    await act(async () => fireEvent.press(screen.getByTestId('settings-recommend')));
    expect(screen.queryByText('Copied!')).toBeNull();
  });

  it.each([
    ['before the platform answered', () => undefined],
    ['after the query failed', (fake: ReturnType<typeof createFakeServices>) => fake.rejectPackageInfo()],
  ])('recommends with "Unknown" as the package name %s', async (_when, settle) => {
    const { fake } = await renderSettings();
    await act(async () => settle(fake));
    fireEvent.press(screen.getByTestId('settings-recommend'));
    expect(sharedTexts(fake)).toEqual([recommendationIntro + recommendationLink('Unknown')]);
    expect(within(screen.getByTestId('settings-version')).getByText('Unknown')).toBeTruthy();
  });

  it('drops an answer that arrives after the page closed', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { fake, view } = await renderSettings();
      view.unmount();
      await act(async () => fake.resolvePackageInfo(answer));
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });

  it.each(['rejects', 'throws'] as const)('carries on when the store listing or the share sheet %s', async (failure) => {
    const fake = createFakeServices();
    const fail = (): Promise<never> => {
      if (failure === 'throws') throw new Error('no such facility');
      return Promise.reject(new Error('failed'));
    };
    fake.services.storeListing.open = fail;
    fake.services.share.shareText = fail;
    await renderSettings(fake);
    fireEvent.press(screen.getByTestId('settings-rate-us'));
    fireEvent.press(screen.getByTestId('settings-recommend'));
    await act(async () => undefined);
    expect(screen.getByText('General')).toBeTruthy();
  });

  it('opens the privacy policy, and a page this build lacks is no error', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await renderSettings();
      fireEvent.press(screen.getByTestId('settings-currency-format'));
      fireEvent.press(screen.getByTestId('settings-default-percentage'));
      expect(screen.getByTestId('top-route').props.children).toBe('Settings');
      fireEvent.press(screen.getByTestId('settings-privacy-policy'));
      expect(await screen.findByText('Privacy page')).toBeTruthy();
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });
});
