import type { MailOutcome } from '../../../../platform/mail';

/** How a send ended: what the composer said, or that it failed, or that the person went back before it opened. */
export type SendOutcome = MailOutcome | { kind: 'failed' } | { kind: 'declined' };

export type MailForm = { kind: 'feedback' } | { kind: 'translation'; language: string };

/** The result dialog's texts (success icon), and whether confetti flies. */
export type MailThanks = { title: string; message: string; celebrate: boolean };

export type MailResultView =
  | { show: 'nothing' }
  /** "Unable to send email". */
  | { show: 'failure' }
  | { show: 'thanks'; thanks: MailThanks }
  /** A browser handed a link over; nothing says a mail app opened. */
  | { show: 'handedOver'; title: string; message: string; clipboardText?: string };

export type MailResult = {
  view: MailResultView;
  /** Whether what the person wrote is kept for the form's next opening. */
  keepDraft: boolean;
};

export const translationThanksTitle = 'Thank you for contributing!';
export const handedOverTitle = 'Ready in your mail app';

function translationThanks(language: string, celebrate: boolean): MailResultView {
  return {
    show: 'thanks',
    thanks: { title: translationThanksTitle, message: 'Translation to ' + language + ' was successfully sent!', celebrate },
  };
}

/**
 * What the forms show once the composer has answered. Thanks (with confetti) only for a
 * mail sent, or where the platform cannot tell; a draft is called a draft; a cancelled mail
 * gets nothing. The feedback form confirms nothing on phones. Only a failure, or going back
 * before the mail app opened, keeps the feedback for the next opening.
 */
export function mailResultFor(form: MailForm, outcome: SendOutcome): MailResult {
  switch (outcome.kind) {
    case 'failed':
      return { view: { show: 'failure' }, keepDraft: true };
    case 'declined':
      return { view: { show: 'nothing' }, keepDraft: true };
    case 'cancelled':
      return { view: { show: 'nothing' }, keepDraft: false };
    case 'handedOver':
      return {
        view: {
          show: 'handedOver',
          title: handedOverTitle,
          message:
            form.kind === 'translation'
              ? 'Your translation to ' + form.language + ' is ready in your mail app. Send it from there to reach us.'
              : 'Your feedback is ready in your mail app. Send it from there to reach us.',
          ...(outcome.clipboardText !== undefined ? { clipboardText: outcome.clipboardText } : null),
        },
        keepDraft: false,
      };
    case 'sent':
    case 'undetermined':
      return { view: form.kind === 'translation' ? translationThanks(form.language, true) : { show: 'nothing' }, keepDraft: false };
    case 'saved':
      return {
        view:
          form.kind === 'translation'
            ? {
                show: 'thanks',
                thanks: {
                  title: 'Saved as a draft',
                  message: 'Translation to ' + form.language + ' was saved as a draft in your mail app. Send it from there to reach us.',
                  celebrate: false,
                },
              }
            : { show: 'nothing' },
        keepDraft: false,
      };
  }
}
