// The stack navigator needs the gesture handler's own test doubles.
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { showLanguage, showLanguageAtOnce } from '../../../i18n/interface_language';
import type { RootStackParamList } from '../../../navigation';
import type { MailMessage, MailOutcome } from '../../../platform/mail';
import { createFakeServices, type FakeServiceOptions } from '../../../platform/testing/fake_services';
import { DialogHarness } from '../../settings/widgets/email/testing/dialog_harness';
import { lazyPage } from '../../../ui/lazy_page';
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

// As the app has it: the form's code arrives when the form first opens.
const LazyTranslatePage = lazyPage(async () => TranslateScreen);

async function openForm(options: FakeServiceOptions = {}, form: React.ComponentType = TranslateScreen) {
  const fake = createFakeServices(options);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <DialogHarness services={fake.services}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="HelpUsTranslate">
          <Stack.Screen name="HelpUsTranslate" component={Start} />
          <Stack.Screen name="Translate" component={form} />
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

  it('starts at the interface language when that is not English, the English texts staying as they are', async () => {
    await act(() => showLanguage('de'));
    try {
      const { fake } = await openForm();
      expect(screen.getByText('Englisch > Deutsch')).toBeTruthy();
      expect(screen.getByText('Bill Total: ')).toBeTruthy();
      fireEvent.press(screen.getByText('Absenden'));
      await settle();
      expect(sent(fake)[0].subject).toBe('Translation to: Deutsch');
    } finally {
      act(() => {
        showLanguageAtOnce('en');
      });
    }
  });

  it('holds back a field without a letter, then sends once it has one', async () => {
    const { fake } = await openForm();
    fireEvent.changeText(field('billTotal'), '1234');
    fireEvent.changeText(field('tip'), '小费');
    fireEvent.changeText(field('split'), 'Podział');
    fireEvent.changeText(field('theme'), '?!');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getAllByText('Please enter a valid translation')).toHaveLength(2);
    expect(sent(fake)).toEqual([]);

    fireEvent.changeText(field('billTotal'), '1234 Total');
    fireEvent.changeText(field('theme'), 'Тема');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.queryByText('Please enter a valid translation')).toBeNull();
    const [email] = sent(fake);
    expect(email.subject).toBe('Translation to: 中文');
    expect(email.attachments).toEqual([]);
    const body = JSON.parse(email.body) as Record<string, string>;
    expect(Object.keys(body)).toEqual(sourceTexts.map((e) => e.key));
    expect(body).toMatchObject({ billTotal: '1234 Total', tip: '小费', split: 'Podział', theme: 'Тема', tallimo: '' });

    await settle();
    expect(screen.getByText('Thank you for contributing!')).toBeTruthy();
    expect(screen.getByText('Translation to 中文 was successfully sent!')).toBeTruthy();
  });

  it.each([
    ['drawn at once', TranslateScreen],
    ['behind the page loader, on its first opening', LazyTranslatePage],
  ])('%s: takes the language chosen in the chooser and keeps what was typed and the messages', async (_how, form) => {
    const { fake } = await openForm({}, form);
    fireEvent.changeText(field('tip'), '15%');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getAllByText('Please enter a valid translation')).toHaveLength(1);
    fireEvent.changeText(field('theme'), 'Motyw');
    fireEvent.press(screen.getByText('English > 中文'));
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Polish' }));
    await settle();
    expect(screen.getByText('English > Polish')).toBeTruthy();
    expect(field('theme')).toHaveProp('value', 'Motyw');
    expect(field('tip')).toHaveProp('value', '15%');
    expect(screen.getAllByText('Please enter a valid translation')).toHaveLength(1);

    fireEvent.changeText(field('tip'), 'Napiwek');
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(sent(fake)[0].subject).toBe('Translation to: Polish');
    expect(JSON.parse(sent(fake)[0].body)).toMatchObject({ theme: 'Motyw', tip: 'Napiwek' });
    expect(screen.getByText('Translation to Polish was successfully sent!')).toBeTruthy();
  });

  it('brings the first failed field into view and focuses it, in the order of the form', async () => {
    const rowTop = (key: string) => 100 * sourceTexts.findIndex((e) => e.key === key);
    // Test renderer views measure nothing: each row says where it is from its place in the table.
    const measured = jest
      .spyOn(View.prototype, 'measureLayout')
      .mockImplementation(function (this: View, _relativeTo, onSuccess) {
        const id = (this.props as { testID?: string }).testID ?? '';
        if (id.startsWith('translation-row-')) onSuccess(0, rowTop(id.slice('translation-row-'.length)), 380, 90);
      });
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const focused = jest.mocked(TextInput.prototype.focus);
    try {
      const { fake } = await openForm();
      fireEvent.changeText(field('specialThanksTo'), '...');
      fireEvent.changeText(field('currencyFormat'), '12');
      focused.mockClear();
      fireEvent.press(screen.getByText('Submit'));
      await settle();
      const focusedIds = focused.mock.contexts.map((input) => (input as TextInput).props.testID);
      expect(focusedIds).toEqual(['translation-currencyFormat']);
      expect(scrolled).toHaveBeenLastCalledWith({ y: rowTop('currencyFormat'), animated: true });
      expect(sent(fake)).toEqual([]);
    } finally {
      measured.mockRestore();
      scrolled.mockRestore();
    }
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
