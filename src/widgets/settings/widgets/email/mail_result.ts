import { t } from '../../../../i18n/i18n';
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

function translationThanks(language: string, celebrate: boolean): MailResultView {
  return {
    show: 'thanks',
    thanks: { title: t('mail.thanksForContributing'), message: t('mail.translationSent', { language }), celebrate },
  };
}

/**
 * What the forms show once the composer has answered. Thanks (with confetti) only for a
 * mail sent, or where the platform cannot tell; a draft is called a draft; a cancelled mail
 * gets nothing. The feedback form confirms nothing on phones. Only a failure, or going back
 * before the mail app opened, keeps the feedback for the next opening. The texts are in the
 * interface language of the moment.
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
          title: t('mail.readyInMailApp'),
          message:
            form.kind === 'translation' ? t('mail.translationReady', { language: form.language }) : t('mail.feedbackReady'),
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
                  title: t('mail.savedAsDraft'),
                  message: t('mail.translationSaved', { language: form.language }),
                  celebrate: false,
                },
              }
            : { show: 'nothing' },
        keepDraft: false,
      };
  }
}
