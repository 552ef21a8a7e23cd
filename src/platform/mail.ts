import * as MailComposer from 'expo-mail-composer';

/** One e-mail for the platform's composer; plain text, no copies. */
export type MailMessage = {
  recipients: readonly string[];
  subject: string;
  body: string;
  /** File addresses of the attachments, in order. */
  attachments: readonly string[];
};

/** Something the platform cannot carry of a message, told to the person before the composer opens. */
export type MailNotice = { kind: 'attachmentsByHand'; count: number } | { kind: 'bodyOnClipboard' };

export interface Mail {
  /** What of this message the composer will not receive as it is; empty where it takes everything. */
  noticesFor(message: MailMessage): MailNotice[];
  /** Opens the composer filled in; settles when it returns, rejects when it cannot be opened. */
  compose(message: MailMessage): Promise<void>;
}

export const expoMail: Mail = {
  noticesFor: () => [],
  async compose(message) {
    await MailComposer.composeAsync({
      recipients: [...message.recipients],
      ccRecipients: [],
      bccRecipients: [],
      subject: message.subject,
      body: message.body,
      isHtml: false,
      attachments: [...message.attachments],
    });
  },
};
