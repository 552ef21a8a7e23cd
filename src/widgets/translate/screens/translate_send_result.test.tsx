// The stack navigator needs the gesture handler's own test doubles.
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { RootStackParamList } from '../../../navigation';
import type { MailOutcome } from '../../../platform/mail';
import { createFakeServices } from '../../../platform/testing/fake_services';
import { ConfettiController } from '../../../ui/motion/confetti/confetti_controller';
import { DialogHarness } from '../../settings/widgets/email/testing/dialog_harness';
import { TranslateScreen } from './translate_screen';

const Stack = createStackNavigator<RootStackParamList>();

function Start() {
  return null;
}

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

async function submitWith(outcome: MailOutcome) {
  const fake = createFakeServices({ mailOutcome: outcome });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <DialogHarness services={fake.services}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="HelpUsTranslate">
          <Stack.Screen name="HelpUsTranslate" component={Start} />
          <Stack.Screen name="Translate" component={TranslateScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </DialogHarness>,
  );
  await act(async () => navigation.navigate('Translate'));
  await settle();
  fireEvent.changeText(screen.getByTestId('translation-tip'), 'Pourboire');
  fireEvent.press(screen.getByText('Submit'));
  await settle();
  return { fake, navigation };
}

describe('TranslateScreen after the composer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each<[string, MailOutcome, string | null, boolean]>([
    ['sent', { kind: 'sent' }, 'Thank you for contributing!', true],
    ['of unknown fate (Android)', { kind: 'undetermined' }, 'Thank you for contributing!', true],
    ['saved as a draft', { kind: 'saved' }, 'Saved as a draft', false],
    ['cancelled', { kind: 'cancelled' }, null, false],
  ])('a mail %s', async (_name, outcome, title, confetti) => {
    const play = jest.spyOn(ConfettiController.prototype, 'play');
    await submitWith(outcome);
    await settle();
    expect(screen.queryByText(/Thank you|Saved as a draft|Unable to send/)?.props.children ?? null).toBe(title);
    expect(play).toHaveBeenCalledTimes(confetti ? 1 : 0);
    // The form stays as it was.
    expect(screen.getByTestId('translation-tip')).toHaveProp('value', 'Pourboire');
  });

  it('says a browser\'s mail is ready in the mail app, not sent, with the address to write to', async () => {
    await submitWith({ kind: 'handedOver' });
    expect(screen.queryByText(/Thank you/)).toBeNull();
    expect(screen.getByText('Ready in your mail app')).toBeTruthy();
    expect(screen.getByText('Your translation to 中文 is ready in your mail app. Send it from there to reach us.')).toBeTruthy();
    expect(screen.getByTestId('support-address')).toHaveTextContent('support@tallimo.app');
  });

  it('back with the thanks open closes the thanks, and the form stays', async () => {
    const { navigation } = await submitWith({ kind: 'sent' });
    await act(async () => navigation.goBack());
    await settle();
    expect(screen.queryByText('Thank you for contributing!')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Translate');
    expect(screen.getByTestId('translation-tip')).toHaveProp('value', 'Pourboire');
  });
});
