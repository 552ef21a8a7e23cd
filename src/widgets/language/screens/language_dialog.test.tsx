// The stack navigator needs the gesture handler's own test doubles.
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { DeviceEventEmitter, Platform, Pressable, Text } from 'react-native';

import { showLanguage, showLanguageAtOnce, shownLanguage } from '../../../i18n/interface_language';
import { LanguageProvider } from '../../../i18n/language_provider';
import type { RootStackParamList } from '../../../navigation';
import { openPreferenceStore } from '../../../platform/preferences';
import { FakeLocalization } from '../../../platform/testing/fake_localization';
import { createFakeServices } from '../../../platform/testing/fake_services';
import { MemoryBackend } from '../../../platform/testing/memory_backend';
import { ProviderScope } from '../../../state/provider_scope';
import { DialogHarness } from '../../settings/widgets/email/testing/dialog_harness';
import { LanguageDialog } from './language_dialog';

const Stack = createStackNavigator<RootStackParamList>();

function SettingsStub() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Language row</Text>
      </Pressable>
      <LanguageDialog visible={open} onDismiss={() => setOpen(false)} />
    </>
  );
}

function HomeStub() {
  return <Text>Calculator</Text>;
}

function HelpStub() {
  return <Text>Translation help</Text>;
}

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

type Opened = { navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>; backend: MemoryBackend };

async function openDialog(stored: Record<string, unknown> = {}, device = ['en-US']): Promise<Opened> {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const backend = new MemoryBackend(stored);
  const store = await openPreferenceStore(backend);
  const choice = store.getString('interfaceLanguage') ?? 'system';
  const localization = new FakeLocalization(device);
  render(
    <ProviderScope type={LanguageProvider} create={() => new LanguageProvider(choice, store, localization)}>
      <DialogHarness services={createFakeServices().services}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Settings">
            <Stack.Screen name="Home" component={HomeStub} />
            <Stack.Screen name="Settings" component={SettingsStub} />
            <Stack.Screen name="HelpUsTranslate" component={HelpStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </DialogHarness>
    </ProviderScope>,
  );
  // Settings over the calculator, as the app has it.
  await act(async () => navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Settings' }] }));
  await reopen();
  return { navigation, backend };
}

async function reopen() {
  fireEvent.press(screen.getByText('Language row'));
  await settle();
}

const dialogShown = () => screen.queryByTestId('language-dialog') !== null;
const checkedName = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.accessibilityLabel);

describe('LanguageDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Still on screen: the views follow the language back to English.
    act(() => {
      showLanguageAtOnce('en');
    });
  });

  it('lists the system default first, then every language in its own name, with the choice in force checked', async () => {
    await openDialog();
    expect(screen.getByText('Language 🚧')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'System default',
      'English',
      'Español',
      'Português',
      'Français',
      'Deutsch',
      'Italiano',
      'Polski',
      'Türkçe',
      'Русский',
      '日本語',
      '한국어',
      '中文',
      'हिन्दी',
    ]);
    expect(checkedName()).toEqual(['System default']);
    expect(screen.getByText(/help us by contributing to the translation of our app/)).toBeTruthy();
  });

  it.each([
    [{ interfaceLanguage: 'de' }, 'Deutsch'],
    [{ interfaceLanguage: 'en' }, 'English'],
    // Damaged: the system default.
    [{ interfaceLanguage: 'de-DE' }, 'System default'],
  ])('opens on the stored choice %j', async (stored, checked) => {
    // As start-up has it: the stored language is on screen.
    if (stored.interfaceLanguage === 'de') await act(() => showLanguage('de'));
    await openDialog(stored);
    expect(checkedName()).toEqual([checked]);
  });

  it('marks a tapped row and changes nothing until "Select", which shows and stores it at once', async () => {
    const { backend } = await openDialog();
    fireEvent.press(screen.getByRole('radio', { name: 'Español' }));
    await settle();
    expect(dialogShown()).toBe(true);
    expect(checkedName()).toEqual(['Español']);
    expect(shownLanguage()).toBe('en');
    expect(backend.writes).toEqual([]);

    // Its table arrives in a moment.
    await act(async () => fireEvent.press(screen.getByText('Select')));
    await settle();
    expect(dialogShown()).toBe(false);
    expect(shownLanguage()).toBe('es');
    expect(backend.data.get('interfaceLanguage')).toBe('"es"');
    // Opened again, it is in Spanish, on Spanish.
    fireEvent.press(screen.getByText('Language row'));
    await settle();
    expect(screen.getByText('Idioma 🚧')).toBeTruthy();
    expect(checkedName()).toEqual(['Español']);
  });

  it('"Cancel" closes it and forgets what was marked', async () => {
    const { backend } = await openDialog();
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(dialogShown()).toBe(false);
    expect(shownLanguage()).toBe('en');
    expect(backend.writes).toEqual([]);
    await reopen();
    expect(checkedName()).toEqual(['System default']);
  });

  it('"System default" goes back to the device’s language', async () => {
    await act(() => showLanguage('es'));
    const { backend } = await openDialog({ interfaceLanguage: 'es' }, ['de-AT', 'en-US']);
    fireEvent.press(screen.getByRole('radio', { name: 'Predeterminado del sistema' }));
    await act(async () => fireEvent.press(screen.getByText('Seleccionar')));
    await settle();
    expect(shownLanguage()).toBe('de');
    expect(backend.data.get('interfaceLanguage')).toBe('"system"');
  });

  it('opens the translation help above it and is there again on the way back', async () => {
    const { navigation } = await openDialog();
    fireEvent.press(screen.getByText('Help us translate'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('HelpUsTranslate');
    expect(screen.getByText('Translation help')).toBeTruthy();
    expect(dialogShown()).toBe(false);

    await act(async () => navigation.goBack());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
    expect(dialogShown()).toBe(true);
  });

  type Navigation = Opened['navigation'];
  const backs: [string, (navigation: Navigation) => void][] = [['back', (navigation) => navigation.goBack()]];
  // Only Android has a back button of its own.
  if (Platform.OS === 'android') backs.push(["Android's back button", () => DeviceEventEmitter.emit('hardwareBackPress')]);

  it.each(backs)('%s closes the dialog and leaves the settings in place', async (_name, goBack) => {
    const { navigation } = await openDialog();
    await act(async () => goBack(navigation));
    await settle();
    expect(dialogShown()).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
    // With the dialog closed, back leaves the page.
    await act(async () => navigation.goBack());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
