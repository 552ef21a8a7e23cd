// The stack navigator needs the gesture handler's own test doubles.
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { RootStackParamList } from '../../../navigation';
import type { MailMessage, MailOutcome } from '../../../platform/mail';
import { createFakeServices, type FakeServiceOptions } from '../../../platform/testing/fake_services';
import { DialogHarness } from '../../settings/widgets/email/testing/dialog_harness';
import { sourceTexts } from '../models/source_texts';
import { TranslateScreen } from './translate_screen';
import { TranslateToRoute } from './translate_to_screen';

const Stack = createStackNavigator<RootStackParamList>();

function Start() {
  return null;
}

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

async function openForm(options: FakeServiceOptions = {}) {
  const fake = createFakeServices(options);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <DialogHarness services={fake.services}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="HelpUsTranslate">
          <Stack.Screen name="HelpUsTranslate" component={Start} />
          <Stack.Screen name="Translate" component={TranslateScreen} />
          <Stack.Screen name="TranslateTo" component={TranslateToRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </DialogHarness>,
  );
  await act(async () => navigation.navigate('Translate'));
  await settle();
  return { fake, navigation };
}

const field = (key: string) => screen.getByTestId('translation-' + key);
const sent = (fake: ReturnType<typeof createFakeServices>) => fake.callsOf('mail', 'compose').map((c) => c.args[0] as MailMessage);

describe('TranslateScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows every text of the table in order, each with its own field', async () => {
    await openForm();
    expect(screen.getAllByText(/:$/).map((label) => label.props.children)).toEqual(sourceTexts.map((e) => e.english + ': '));
    expect(screen.getByText('English > 中文')).toBeTruthy();
  });

  it('holds back a field without a Latin letter, then sends once it has one', async () => {
    const { fake } = await openForm();
    fireEvent.changeText(field('billTotal'), '1234');
    fireEvent.changeText(field('tip'), '小费');
    fireEvent.changeText(field('split'), 'Podział');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getAllByText('Please enter a valid translation')).toHaveLength(2);
    expect(sent(fake)).toEqual([]);

    fireEvent.changeText(field('billTotal'), '1234 Total');
    fireEvent.changeText(field('tip'), '');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.queryByText('Please enter a valid translation')).toBeNull();
    const [email] = sent(fake);
    expect(email.subject).toBe('Translation to: 中文');
    expect(email.attachments).toEqual([]);
    const body = JSON.parse(email.body) as Record<string, string>;
    expect(Object.keys(body)).toEqual(sourceTexts.map((e) => e.key));
    expect(body).toMatchObject({ billTotal: '1234 Total', tip: '', split: 'Podział', tallimo: '' });

    await settle();
    expect(screen.getByText('Thank you for contributing!')).toBeTruthy();
    expect(screen.getByText('Translation to 中文 was successfully sent!')).toBeTruthy();
  });

  it('takes the language chosen in the chooser and keeps what was typed', async () => {
    const { fake } = await openForm();
    fireEvent.changeText(field('theme'), 'Motyw');
    fireEvent.press(screen.getByText('English > 中文'));
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Polish' }));
    await settle();
    expect(screen.getByText('English > Polish')).toBeTruthy();
    expect(field('theme')).toHaveProp('value', 'Motyw');

    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(sent(fake)[0].subject).toBe('Translation to: Polish');
    expect(JSON.parse(sent(fake)[0].body)).toMatchObject({ theme: 'Motyw' });
    expect(screen.getByText('Translation to Polish was successfully sent!')).toBeTruthy();
  });

  it('tells "Unable to send email" and keeps the form as it was when the composer fails', async () => {
    await openForm({ mailFails: true });
    fireEvent.changeText(field('red'), 'Rot');
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(screen.getByText('Unable to send email')).toBeTruthy();
    expect(screen.queryByText('Thank you for contributing!')).toBeNull();
    expect(field('red')).toHaveProp('value', 'Rot');
  });

  it.each([
    ['success', true, 'Thank you for contributing!'],
    ['failure', false, 'Unable to send email'],
  ])('shows nothing for a %s that arrives after the form was closed', async (_name, succeeds, text) => {
    const { fake, navigation } = await openForm();
    let finish: () => void = () => undefined;
    fake.services.mail.compose = () =>
      new Promise<MailOutcome>((resolve, reject) => (finish = () => (succeeds ? resolve({ kind: 'sent' }) : reject(new Error('gone')))));
    fireEvent.press(screen.getByText('Submit'));
    await act(async () => navigation.goBack());
    await settle();
    await act(async () => finish());
    await settle();
    expect(screen.queryByText(text)).toBeNull();
  });
});
