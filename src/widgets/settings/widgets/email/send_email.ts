import { useMemo } from 'react';

import { appConfig } from '../../../../config';
import type { Mail, MailMessage, MailNotice } from '../../../../platform/mail';
import { usePlatformServices } from '../../../../platform/platform_services';
import type { FeedbackDraftStore } from './feedback_draft';
import { useEmailStatus, type EmailStatus } from './email_status_host';
import type { MailResultView, MailThanks, SendOutcome } from './mail_result';

export type { SendOutcome } from './mail_result';

/** A plain-text e-mail to our support address. */
export function supportEmail(subject: string, body: string, attachments: readonly string[] = []): MailMessage {
  return { recipients: [appConfig.supportAddress], subject, body, attachments: [...attachments] };
}

async function compose(mail: Mail, message: MailMessage): Promise<SendOutcome> {
  try {
    return await mail.compose(message);
  } catch {
    return { kind: 'failed' };
  }
}

/**
 * Hands the message to the composer. Where the platform cannot carry all of
 * it, the person is told first and decides. With nothing to tell, the composer
 * is called before this returns: a browser opens a mail app only during the
 * tap that asked for it.
 */
export function sendEmail(mail: Mail, status: EmailStatus, message: MailMessage): Promise<SendOutcome> {
  let notices: MailNotice[] = [];
  try {
    notices = mail.noticesFor(message);
  } catch {
    notices = [];
  }
  if (notices.length === 0) return compose(mail, message);
  return status.confirmNotices(notices).then((goOn) => (goOn ? compose(mail, message) : { kind: 'declined' }));
}

export type EmailSender = {
  send(message: MailMessage): Promise<SendOutcome>;
  /**
   * Shows what `mailResultFor` decided: the failure and the handed-over dialogs over
   * whatever screen shows; thanks only through `showThanks`, by a form still open.
   */
  present(view: MailResultView, showThanks?: (thanks: MailThanks) => void): void;
  showSendFailure(): void;
  /** The feedback kept for the form's next opening. */
  feedbackDraft: FeedbackDraftStore;
};

export function presentMailResult(status: EmailStatus, view: MailResultView, showThanks?: (thanks: MailThanks) => void): void {
  switch (view.show) {
    case 'failure':
      status.showSendFailure();
      return;
    case 'handedOver':
      status.showHandedOver({ title: view.title, message: view.message, clipboardText: view.clipboardText });
      return;
    case 'thanks':
      showThanks?.(view.thanks);
      return;
    case 'nothing':
      return;
  }
}

/** Read where the view is, not inside a portal: a portal loses the providers around the view. */
export function useEmailSender(): EmailSender {
  const { mail } = usePlatformServices();
  const status = useEmailStatus();
  return useMemo(
    () => ({
      send: (message) => sendEmail(mail, status, message),
      present: (view, showThanks) => presentMailResult(status, view, showThanks),
      showSendFailure: status.showSendFailure,
      feedbackDraft: status.feedbackDraft,
    }),
    [mail, status],
  );
}
