import { useMemo } from 'react';

import { appConfig } from '../../../../config';
import type { Mail, MailMessage, MailNotice } from '../../../../platform/mail';
import { usePlatformServices } from '../../../../platform/platform_services';
import { useEmailStatus, type EmailStatus } from './email_status_host';

export type SendOutcome = 'sent' | 'failed' | 'cancelled';

/** A plain-text e-mail to our support address. */
export function supportEmail(subject: string, body: string, attachments: readonly string[] = []): MailMessage {
  return { recipients: [appConfig.supportAddress], subject, body, attachments: [...attachments] };
}

async function compose(mail: Mail, message: MailMessage): Promise<SendOutcome> {
  try {
    await mail.compose(message);
    return 'sent';
  } catch {
    return 'failed';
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
  return status.confirmNotices(notices).then((goOn) => (goOn ? compose(mail, message) : 'cancelled'));
}

export type EmailSender = {
  send(message: MailMessage): Promise<SendOutcome>;
  showSendFailure(): void;
};

/** Read where the view is, not inside a portal: a portal loses the providers around the view. */
export function useEmailSender(): EmailSender {
  const { mail } = usePlatformServices();
  const status = useEmailStatus();
  return useMemo(
    () => ({ send: (message) => sendEmail(mail, status, message), showSendFailure: status.showSendFailure }),
    [mail, status],
  );
}
