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

/**
 * What the composer says the person did with the message. `undetermined`: the platform
 * cannot tell (Android's mail apps report nothing back). `handedOver`: a browser gave a
 * mailto: link to whatever mail app it has, maybe none; `clipboardText` is what went to
 * the clipboard because the link could not carry it.
 */
export type MailOutcome =
  | { kind: 'sent' }
  | { kind: 'saved' }
  | { kind: 'cancelled' }
  | { kind: 'undetermined' }
  | { kind: 'handedOver'; clipboardText?: string };

export interface Mail {
  /** What of this message the composer will not receive as it is; empty where it takes everything. */
  noticesFor(message: MailMessage): MailNotice[];
  /** Opens the composer filled in; settles when it returns, rejects when it cannot be opened. */
  compose(message: MailMessage): Promise<MailOutcome>;
}
