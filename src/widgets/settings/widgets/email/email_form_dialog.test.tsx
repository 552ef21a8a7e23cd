import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { appConfig } from '../../../../config';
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
const thumbnails = () => screen.queryAllByRole('button', { name: 'image' });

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
    expect(await pick()).toBe(0);
    expect(fake.callsOf('imagePicker', 'pickImage')).toHaveLength(3);

    // A marks A, B moves the mark to B, B's mark removes B.
    fireEvent.press(within(screen.getByTestId('attachment-0')).getByRole('button', { name: 'image' }));
    expect(within(screen.getByTestId('attachment-0')).getByRole('button', { name: 'Remove image' })).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('attachment-1')).getByRole('button', { name: 'image' }));
    expect(screen.getAllByRole('button', { name: 'Remove image' })).toHaveLength(1);
    expect(within(screen.getByTestId('attachment-1')).getByRole('button', { name: 'Remove image' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove image' }));

    expect(thumbnails()).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Remove image' })).toBeNull();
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
});
