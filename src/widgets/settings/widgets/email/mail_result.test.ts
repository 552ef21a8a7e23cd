/*
 * Checks mailResultFor with one table that pairs both forms with every kind of outcome. Each row
 * gives the outcome, the form, the expected view and whether the draft is kept, and a single test
 * body compares them with the whole result. The expected texts are English literals, so the rows
 * hold only while English is the active interface language.
 */
import { mailResultFor, type MailForm, type SendOutcome } from './mail_result';

const feedback: MailForm = { kind: 'feedback' };
const translation: MailForm = { kind: 'translation', language: 'Русский' };
/**
 * Shared by the sent and the undetermined rows, since a translation is thanked the same way in
 * both cases.
 */
const thanks = { show: 'thanks', thanks: { title: 'Thank you for contributing!', message: 'Translation to Русский was successfully sent!', celebrate: true } };

describe('mailResultFor', () => {
  // The expected view is typed unknown, so a misspelt field in a row shows up as a failing test,
  // not as a type error. The row index in the test name tells repeated names apart, such as "sent"
  // at 0 and at 7.
  it.each<[string, SendOutcome, MailForm, unknown, boolean]>([
    ['sent', { kind: 'sent' }, translation, thanks, false],
    ['of unknown fate', { kind: 'undetermined' }, translation, thanks, false],
    [
      'saved',
      { kind: 'saved' },
      translation,
      {
        show: 'thanks',
        thanks: {
          title: 'Saved as a draft',
          message: 'Translation to Русский was saved as a draft in your mail app. Send it from there to reach us.',
          celebrate: false,
        },
      },
      false,
    ],
    ['cancelled', { kind: 'cancelled' }, translation, { show: 'nothing' }, false],
    ['failed', { kind: 'failed' }, translation, { show: 'failure' }, true],
    ['declined before the mail app', { kind: 'declined' }, translation, { show: 'nothing' }, true],
    [
      'handed over',
      { kind: 'handedOver' },
      translation,
      {
        show: 'handedOver',
        title: 'Ready in your mail app',
        message: 'Your translation to Русский is ready in your mail app. Send it from there to reach us.',
      },
      false,
    ],
    ['sent', { kind: 'sent' }, feedback, { show: 'nothing' }, false],
    ['saved', { kind: 'saved' }, feedback, { show: 'nothing' }, false],
    ['of unknown fate', { kind: 'undetermined' }, feedback, { show: 'nothing' }, false],
    ['cancelled', { kind: 'cancelled' }, feedback, { show: 'nothing' }, false],
    ['failed', { kind: 'failed' }, feedback, { show: 'failure' }, true],
    ['declined before the mail app', { kind: 'declined' }, feedback, { show: 'nothing' }, true],
    [
      'handed over with the body on the clipboard',
      { kind: 'handedOver', clipboardText: 'long' },
      feedback,
      {
        show: 'handedOver',
        title: 'Ready in your mail app',
        message: 'Your feedback is ready in your mail app. Send it from there to reach us.',
        clipboardText: 'long',
      },
      false,
    ],
  ])('a mail %s (%#)', (_name, outcome, form, view, keepDraft) => {
    // toEqual treats an undefined property like an absent one.
    expect(mailResultFor(form, outcome)).toEqual({ view, keepDraft });
  });
});
