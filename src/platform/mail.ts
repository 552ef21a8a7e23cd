/*
 * Opens the phone's mail composer through Expo and turns the status it comes back with into a
 * MailOutcome. compose waits for the composer to return before it reads that status.
 */
import * as MailComposer from 'expo-mail-composer';
import { Platform } from 'react-native';

import type { Mail, MailOutcome } from './mail_types';

export type { Mail, MailMessage, MailNotice, MailOutcome } from './mail_types';

/** Reads the composer's status; Android answers "sent" whatever happened, so there it tells nothing. */
export function outcomeOfStatus(status: unknown, os: typeof Platform.OS = Platform.OS): MailOutcome {
  if (os === 'android') return { kind: 'undetermined' };
  switch (status) {
    case 'sent':
      return { kind: 'sent' };
    case 'saved':
      return { kind: 'saved' };
    case 'cancelled':
      return { kind: 'cancelled' };
    // A missing status, or one this switch does not know, also counts as undetermined rather than
    // as sent.
    default:
      return { kind: 'undetermined' };
  }
}

export const expoMail: Mail = {
  noticesFor: () => [],
  async compose(message) {
    // Nothing is caught here, so a composer that rejects makes compose reject, as Mail promises.
    const result = await MailComposer.composeAsync({
      recipients: [...message.recipients],
      ccRecipients: [],
      bccRecipients: [],
      subject: message.subject,
      body: message.body,
      isHtml: false,
      attachments: [...message.attachments],
    });
    return outcomeOfStatus(result?.status);
  },
};
