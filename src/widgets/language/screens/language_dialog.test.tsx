// The stack navigator needs the gesture handler's own test doubles.
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { DeviceEventEmitter, Platform, Pressable, Text } from 'react-native';

import type { RootStackParamList } from '../../../navigation';
import { createFakeServices } from '../../../platform/testing/fake_services';
import { DialogHarness } from '../../settings/widgets/email/testing/dialog_harness';
import { LanguageDialog } from './language_dialog';

const Stack = createStackNavigator<RootStackParamList>();

function SettingsStub() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Language</Text>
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

async function openDialog() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <DialogHarness services={createFakeServices().services}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Settings">
          <Stack.Screen name="Home" component={HomeStub} />
          <Stack.Screen name="Settings" component={SettingsStub} />
          <Stack.Screen name="HelpUsTranslate" component={HelpStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </DialogHarness>,
  );
  // Settings over the calculator, as the app has it.
  await act(async () => navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Settings' }] }));
  fireEvent.press(screen.getByText('Language'));
  await settle();
  return navigation;
}

const dialogShown = () => screen.queryByText('Language 🚧') !== null;

describe('LanguageDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows English as the checked radio, and choosing it changes nothing', async () => {
    await openDialog();
    const english = screen.getByRole('radio', { name: 'English' });
    expect(english).toBeChecked();
    fireEvent.press(english);
    await settle();
    expect(dialogShown()).toBe(true);
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    expect(screen.getByText(/only supports English/)).toBeTruthy();
  });

  it.each(['Select', 'Cancel'])('"%s" closes the dialog', async (action) => {
    await openDialog();
    fireEvent.press(screen.getByText(action));
    await settle();
    expect(dialogShown()).toBe(false);
  });

  it('opens the translation help above it and is there again on the way back', async () => {
    const navigation = await openDialog();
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

  type Navigation = Awaited<ReturnType<typeof openDialog>>;
  const backs: [string, (navigation: Navigation) => void][] = [['back', (navigation) => navigation.goBack()]];
  // Only Android has a back button of its own.
  if (Platform.OS === 'android') backs.push(["Android's back button", () => DeviceEventEmitter.emit('hardwareBackPress')]);

  it.each(backs  )('%s closes the dialog and leaves the settings in place', async (_name, goBack) => {
    const navigation = await openDialog();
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
