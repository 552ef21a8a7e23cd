import { systemClipboard } from './clipboard';
import type { Mail, MailMessage, MailNotice } from './mail_types';

export type { Mail, MailMessage, MailNotice, MailOutcome } from './mail_types';

/**
 * Browsers and the mail apps they hand a link to cut mailto: addresses at a
 * few thousand characters (Windows at about 2,048), so we stay under that.
 */
export const mailtoLengthLimit = 2000;

// encodeURIComponent throws on a lone surrogate (a pasted half of an emoji).
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function wellFormed(text: string): string {
  return text.replace(loneSurrogate, '\uFFFD');
}

/** Every field percent-encoded on its own, so no typed text can end it or start another. */
function encodeField(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

function encodeAddress(address: string): string {
  return encodeField(address).replace(/%40/g, '@');
}

/** A mailto: link; line breaks travel as CRLF, a subject stays on one line. */
export function buildMailtoUrl(recipients: readonly string[], subject: string, body: string): string {
  const fields: string[] = [];
  const oneLineSubject = subject.replace(/\r\n|\r|\n/g, ' ');
  if (oneLineSubject.length > 0) fields.push('subject=' + encodeField(oneLineSubject));
  if (body.length > 0) fields.push('body=' + encodeField(body.replace(/\r\n|\r|\n/g, '\r\n')));
  const to = recipients.map(encodeAddress).join(',');
  return 'mailto:' + to + (fields.length > 0 ? '?' + fields.join('&') : '');
}

export type MailtoPlan = {
  url: string;
  /** What the link could not carry; it goes to the clipboard for the person to paste. */
  clipboardText?: string;
};

/** The link to open and, when the message is too long for one, the text to paste instead. */
export function planMailto(message: MailMessage, limit = mailtoLengthLimit): MailtoPlan {
  const { recipients, subject, body } = message;
  const full = buildMailtoUrl(recipients, subject, body);
  if (full.length <= limit) return { url: full };
  const withoutBody = buildMailtoUrl(recipients, subject, '');
  if (withoutBody.length <= limit) return { url: withoutBody, clipboardText: body };
  return { url: buildMailtoUrl(recipients, '', ''), clipboardText: body.length > 0 ? subject + '\n\n' + body : subject };
}

function openLink(url: string): void {
  // A link click hands mailto: to the mail app without leaving the page or opening a tab.
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener';
  link.click();
}

function copyText(text: string): Promise<void> {
  return systemClipboard.setText(text);
}

export function createWebMail(
  open: (url: string) => void = openLink,
  copy: (text: string) => Promise<void> = copyText,
  limit = mailtoLengthLimit,
): Mail {
  return {
    noticesFor(message) {
      const notices: MailNotice[] = [];
      if (message.attachments.length > 0) notices.push({ kind: 'attachmentsByHand', count: message.attachments.length });
      if (planMailto(message, limit).clipboardText !== undefined) notices.push({ kind: 'bodyOnClipboard' });
      return notices;
    },
    async compose(message) {
      const plan = planMailto(message, limit);
      // Copy first: once the mail app has the focus, the page may not write the clipboard.
      if (plan.clipboardText !== undefined) await copy(plan.clipboardText);
      open(plan.url);
      // Whether a mail app took the link, the page cannot know.
      return plan.clipboardText === undefined ? { kind: 'handedOver' } : { kind: 'handedOver', clipboardText: plan.clipboardText };
    },
  };
}

/** A browser has no composer of its own: the mail app opens from a mailto: link. */
export const expoMail: Mail = createWebMail();
