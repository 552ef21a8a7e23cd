// The stack navigator needs the gesture handler's own test doubles.
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { DeviceEventEmitter, Platform, Pressable, Text } from 'react-native';

import { appConfig } from '../../../../config';
import type { RootStackParamList } from '../../../../navigation';
import type { MailOutcome } from '../../../../platform/mail';
import { createFakeServices, type FakeServiceOptions } from '../../../../platform/testing/fake_services';
import { EmailFormDialog } from './email_form_dialog';
import { DialogHarness } from './testing/dialog_harness';

function FeedbackRow() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Send Feedback</Text>
      </Pressable>
      <EmailFormDialog visible={open} onDismiss={() => setOpen(false)} />
    </>
  );
}

async function openForm(options: FakeServiceOptions = {}) {
  const fake = createFakeServices(options);
  render(
    <DialogHarness services={fake.services}>
      <FeedbackRow />
    </DialogHarness>,
  );
  fireEvent.press(screen.getByText('Send Feedback'));
  await screen.findByText('Add attachments');
  return fake;
}

const addButton = () => screen.getByRole('button', { name: /Add attachments/ });
const thumbnails = () => screen.queryAllByRole('button', { name: /^Attachment \d of \d$/ });

async function pick() {
  const before = thumbnails().length;
  await act(async () => {
    fireEvent.press(addButton());
  });
  return thumbnails().length - before;
}

/** Lets the dialogs' fades run out. */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

async function formClosed() {
  await settle();
  expect(screen.queryByText('Add attachments')).toBeNull();
}

describe('EmailFormDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes up to three images, marks one, and a second tap removes it', async () => {
    const fake = await openForm({ pickedImages: ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg', 'file:///d.jpg'] });
    expect(screen.queryByTestId('attachments-panel')).toBeNull();
    expect(await pick()).toBe(1);
    expect(screen.getByTestId('attachments-panel')).toBeTruthy();
    expect(await pick()).toBe(1);
    expect(addButton()).toBeEnabled();
    expect(screen.queryByText('Maximum reached')).toBeNull();

    expect(await pick()).toBe(1);
    expect(addButton()).toBeDisabled();
    expect(screen.getByText('Maximum reached')).toBeTruthy();
    // A screen reader tells the three apart.
    expect(thumbnails().map((t) => t.props.accessibilityLabel)).toEqual(['Attachment 1 of 3', 'Attachment 2 of 3', 'Attachment 3 of 3']);
    expect(await pick()).toBe(0);
    expect(fake.callsOf('imagePicker', 'pickImage')).toHaveLength(3);

    // A marks A, B moves the mark to B, B's mark removes B.
    const remove = /^Remove attachment/;
    fireEvent.press(screen.getByRole('button', { name: 'Attachment 1 of 3' }));
    expect(within(screen.getByTestId('attachment-0')).getByRole('button', { name: remove })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Attachment 2 of 3' }));
    expect(screen.getAllByRole('button', { name: remove })).toHaveLength(1);
    expect(within(screen.getByTestId('attachment-1')).getByRole('button', { name: 'Remove attachment 2 of 3' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: remove }));

    expect(thumbnails()).toHaveLength(2);
    expect(thumbnails().map((t) => t.props.accessibilityLabel)).toEqual(['Attachment 1 of 2', 'Attachment 2 of 2']);
    expect(screen.queryByRole('button', { name: remove })).toBeNull();
    expect(addButton()).toBeEnabled();
    expect(screen.queryByText('Maximum reached')).toBeNull();
    expect(fake.callsOf('imagePicker', 'release').map((c) => c.args[0])).toEqual(['file:///b.jpg']);

    fireEvent.press(screen.getByText('Send'));
    expect(fake.callsOf('mail', 'compose')[0].args[0]).toMatchObject({ attachments: ['file:///a.jpg', 'file:///c.jpg'] });
  });

  it.each([
    ['backs out', { pickedImages: [undefined] }],
    ['cannot open', {}],
  ])('changes nothing when the gallery %s', async (_name, options: FakeServiceOptions) => {
    const fake = await openForm(options);
    if (!options.pickedImages) fake.services.imagePicker.pickImage = () => Promise.reject(new Error('denied'));
    expect(await pick()).toBe(0);
    expect(screen.queryByTestId('attachments-panel')).toBeNull();
    expect(addButton()).toBeEnabled();
  });

  it('"Send" closes at once and hands the e-mail exactly as typed to the composer', async () => {
    const fake = await openForm();
    expect(screen.getByTestId('feedback-subject')).toHaveProp('autoFocus', true);
    fireEvent.changeText(screen.getByTestId('feedback-subject'), '  Hello & "you"  ');
    fireEvent.changeText(screen.getByTestId('feedback-message'), 'line 1\nline 2 ✓');
    fireEvent.press(screen.getByText('Send'));
    expect(fake.callsOf('mail', 'compose').map((c) => c.args[0])).toEqual([
      { recipients: [appConfig.supportAddress], subject: '  Hello & "you"  ', body: 'line 1\nline 2 ✓', attachments: [] },
    ]);
    await formClosed();
    expect(screen.queryByText('Unable to send email')).toBeNull();
  });

  it('sends empty fields as an empty subject and body', async () => {
    const fake = await openForm();
    fireEvent.press(screen.getByText('Send'));
    expect(fake.callsOf('mail', 'compose')[0].args[0]).toMatchObject({ subject: '', body: '' });
  });

  it('tells "Unable to send email" once the form is gone when the composer fails, until a tap outside', async () => {
    await openForm({ mailFails: true });
    fireEvent.changeText(screen.getByTestId('feedback-subject'), 'Hi');
    fireEvent.press(screen.getByText('Send'));
    await formClosed();
    expect(await screen.findByText('Unable to send email')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close modal' }));
    await settle();
    expect(screen.queryByText('Unable to send email')).toBeNull();
  });

  it('"Cancel" discards everything, and the next opening starts empty', async () => {
    const fake = await openForm({ pickedImages: ['file:///a.jpg'] });
    fireEvent.changeText(screen.getByTestId('feedback-subject'), 'draft');
    await pick();
    fireEvent.press(screen.getByText('Cancel'));
    await formClosed();
    expect(fake.callsOf('mail')).toEqual([]);
    expect(fake.callsOf('imagePicker', 'release').map((c) => c.args[0])).toEqual(['file:///a.jpg']);

    fireEvent.press(screen.getByText('Send Feedback'));
    await screen.findByText('Add attachments');
    expect(screen.getByTestId('feedback-subject')).toHaveProp('value', '');
    expect(thumbnails()).toHaveLength(0);
  });

  it('tells what a browser cannot carry and composes only when the person goes on', async () => {
    const fake = await openForm({
      pickedImages: ['blob:a', 'blob:b'],
      mailNotices: (m) => (m.attachments.length > 0 ? [{ kind: 'attachmentsByHand', count: m.attachments.length }] : []),
    });
    await pick();
    fireEvent.press(screen.getByText('Send'));
    expect(await screen.findByText(/attach it there yourself/)).toBeTruthy();
    expect(fake.callsOf('mail', 'compose')).toEqual([]);
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(fake.callsOf('mail', 'compose')).toHaveLength(1);

    // Going back instead sends nothing.
    fireEvent.press(screen.getByText('Send Feedback'));
    await screen.findByText('Add attachments');
    await pick();
    fireEvent.press(screen.getByText('Send'));
    await screen.findByText(/attach it there yourself/);
    fireEvent.press(within(screen.getByTestId('mail-notice-dialog')).getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByText(/attach it there yourself/)).toBeNull();
    expect(fake.callsOf('mail', 'compose')).toHaveLength(1);
  });

  it('offers the subject, message and images again after "Unable to send email", until the composer takes them', async () => {
    const fake = await openForm({ mailFails: true, pickedImages: ['file:///a.jpg'] });
    fireEvent.changeText(screen.getByTestId('feedback-subject'), 'Crash');
    fireEvent.changeText(screen.getByTestId('feedback-message'), 'It fell over');
    await pick();
    fireEvent.press(screen.getByText('Send'));
    await formClosed();
    expect(await screen.findByText('Unable to send email')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close modal' }));
    await settle();
    // The kept image is not let go.
    expect(fake.callsOf('imagePicker', 'release')).toEqual([]);

    fireEvent.press(screen.getByText('Send Feedback'));
    await screen.findByText('Add attachments');
    expect(screen.getByTestId('feedback-subject')).toHaveProp('value', 'Crash');
    expect(screen.getByTestId('feedback-message')).toHaveProp('value', 'It fell over');
    expect(thumbnails()).toHaveLength(1);

    // Now the composer opens: the next opening starts empty.
    fake.services.mail.compose = async () => ({ kind: 'sent' });
    fireEvent.press(screen.getByText('Send'));
    await formClosed();
    expect(screen.queryByText('Unable to send email')).toBeNull();
    fireEvent.press(screen.getByText('Send Feedback'));
    await screen.findByText('Add attachments');
    expect(screen.getByTestId('feedback-subject')).toHaveProp('value', '');
    expect(thumbnails()).toHaveLength(0);
  });

  it('"Cancel" on the form brought back drops the kept feedback', async () => {
    await openForm({ mailFails: true });
    fireEvent.changeText(screen.getByTestId('feedback-subject'), 'Crash');
    fireEvent.press(screen.getByText('Send'));
    await formClosed();
    fireEvent.press(screen.getByRole('button', { name: 'Close modal' }));
    await settle();
    fireEvent.press(screen.getByText('Send Feedback'));
    await screen.findByText('Add attachments');
    expect(screen.getByTestId('feedback-subject')).toHaveProp('value', 'Crash');
    fireEvent.press(screen.getByText('Cancel'));
    await formClosed();
    fireEvent.press(screen.getByText('Send Feedback'));
    await screen.findByText('Add attachments');
    expect(screen.getByTestId('feedback-subject')).toHaveProp('value', '');
  });

  it.each<[string, MailOutcome, boolean]>([
    ['sent', { kind: 'sent' }, false],
    ['saved', { kind: 'saved' }, false],
    ['cancelled in the composer', { kind: 'cancelled' }, false],
    ['of an unknown fate (Android)', { kind: 'undetermined' }, false],
    ['handed to a browser\'s mail app', { kind: 'handedOver' }, true],
  ])('a mail %s shows no thanks, and the form starts empty again', async (_name, outcome, readyNote) => {
    const fake = await openForm({ mailOutcome: outcome });
    fireEvent.changeText(screen.getByTestId('feedback-subject'), 'Hi');
    fireEvent.press(screen.getByText('Send'));
    await formClosed();
    expect(screen.queryByText(/Thank you/)).toBeNull();
    expect(screen.queryByText('Unable to send email')).toBeNull();
    expect(screen.queryByText('Ready in your mail app') !== null).toBe(readyNote);
    if (readyNote) {
      expect(screen.getByText('Your feedback is ready in your mail app. Send it from there to reach us.')).toBeTruthy();
      expect(screen.getByTestId('support-address')).toHaveTextContent(appConfig.supportAddress);
      await act(async () => {
        fireEvent.press(screen.getByText('Copy address'));
      });
      expect(fake.clipboardText).toBe(appConfig.supportAddress);
      expect(screen.getByText('Address copied!')).toBeTruthy();
      fireEvent.press(screen.getByText('Ok'));
      await settle();
      expect(screen.queryByText('Ready in your mail app')).toBeNull();
    }
    fireEvent.press(screen.getByText('Send Feedback'));
    await screen.findByText('Add attachments');
    expect(screen.getByTestId('feedback-subject')).toHaveProp('value', '');
  });
});

const Stack = createStackNavigator<RootStackParamList>();

function HomeStub() {
  return <Text>Calculator</Text>;
}

/** The form on a settings page above the calculator. */
async function openFormOnPage() {
  const fake = createFakeServices();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <DialogHarness services={fake.services}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Settings">
          <Stack.Screen name="Home" component={HomeStub} />
          <Stack.Screen name="Settings" component={FeedbackRow} />
        </Stack.Navigator>
      </NavigationContainer>
    </DialogHarness>,
  );
  // Settings over the calculator, as the app has it.
  await act(async () => navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Settings' }] }));
  fireEvent.press(screen.getByText('Send Feedback'));
  await screen.findByText('Add attachments');
  fireEvent.changeText(screen.getByTestId('feedback-subject'), 'Half written');
  return navigation;
}

async function expectBackClosedFormAlone(navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>) {
  await formClosed();
  expect(navigation.getCurrentRoute()?.name).toBe('Settings');
  // What was typed is there at the next opening.
  fireEvent.press(screen.getByText('Send Feedback'));
  await screen.findByText('Add attachments');
  expect(screen.getByTestId('feedback-subject')).toHaveProp('value', 'Half written');
  // With the form closed, back leaves the page as before.
  fireEvent.press(screen.getByText('Cancel'));
  await formClosed();
  await act(async () => navigation.goBack());
  await settle();
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
}

describe('EmailFormDialog and back', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('back closes the form and leaves the page in place', async () => {
    const navigation = await openFormOnPage();
    await act(async () => navigation.goBack());
    await expectBackClosedFormAlone(navigation);
  });

  (Platform.OS === 'android' ? it : it.skip)("Android's back button closes the form alone", async () => {
    const navigation = await openFormOnPage();
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await expectBackClosedFormAlone(navigation);
  });
});
