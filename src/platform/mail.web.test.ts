import type { MailMessage } from './mail';
import { buildMailtoUrl, createWebMail, mailtoLengthLimit, planMailto } from './mail.web';

/** The fields of a mailto: link, each decoded on its own. */
function decodeMailto(url: string) {
  expect(url.startsWith('mailto:')).toBe(true);
  const rest = url.slice('mailto:'.length);
  const query = rest.indexOf('?');
  const to = query < 0 ? rest : rest.slice(0, query);
  const fields: Record<string, string> = {};
  if (query >= 0) {
    for (const pair of rest.slice(query + 1).split('&')) {
      const eq = pair.indexOf('=');
      const name = pair.slice(0, eq);
      expect(fields[name]).toBeUndefined();
      fields[name] = decodeURIComponent(pair.slice(eq + 1));
    }
  }
  return { to: to.split(',').map(decodeURIComponent), fields };
}

const hostile = [
  'a&b=c',
  'why?&cc=evil@example.com',
  '#fragment',
  '100% sure',
  '1+1 = 2',
  'line one\nline two\r\nline three',
  'emoji 🎉👍🏽',
  'עברית וערבית العربية',
  '&body=replaced',
  '%0D%0ABcc: x@y',
];

function message(subject: string, body: string, attachments: string[] = []): MailMessage {
  return { recipients: ['support@tallimo.app'], subject, body, attachments };
}

describe('mailto: links', () => {
  it.each(hostile)('%p comes back from the link exactly, in its own field', (text) => {
    const url = buildMailtoUrl(['support@tallimo.app'], 'S ' + text.replace(/\r\n|\n/g, ' '), 'B ' + text);
    const { to, fields } = decodeMailto(url);
    expect(to).toEqual(['support@tallimo.app']);
    expect(Object.keys(fields)).toEqual(['subject', 'body']);
    expect(fields.subject).toBe('S ' + text.replace(/\r\n|\n/g, ' '));
    // Line breaks travel as CRLF, as mailto: links want them.
    expect(fields.body).toBe('B ' + text.replace(/\r\n|\n/g, '\r\n'));
    expect(url).not.toMatch(/[\s#+]/);
  });

  it('keeps a subject on one line and the recipient fixed', () => {
    const { to, fields } = decodeMailto(buildMailtoUrl(['support@tallimo.app'], 'one\r\nBcc: x@y', ''));
    expect(to).toEqual(['support@tallimo.app']);
    expect(fields).toEqual({ subject: 'one Bcc: x@y' });
  });

  it('leaves out empty fields', () => {
    expect(buildMailtoUrl(['support@tallimo.app'], '', '')).toBe('mailto:support@tallimo.app');
    expect(decodeMailto(buildMailtoUrl(['support@tallimo.app'], '', 'b')).fields).toEqual({ body: 'b' });
  });

  it('replaces a lone half of a surrogate pair instead of throwing', () => {
    const { fields } = decodeMailto(buildMailtoUrl(['support@tallimo.app'], 'x\uD83D', 'y\uDE00z'));
    expect(fields).toEqual({ subject: 'x\uFFFD', body: 'y\uFFFDz' });
  });
});

describe('planMailto', () => {
  it('carries a message that fits in full', () => {
    const plan = planMailto(message('Hi', 'short'));
    expect(plan.clipboardText).toBeUndefined();
    expect(decodeMailto(plan.url).fields).toEqual({ subject: 'Hi', body: 'short' });
  });

  it('puts a body too long for a link on the clipboard, whole, and keeps the subject in the link', () => {
    const body = 'é'.repeat(1000);
    const plan = planMailto(message('Hi', body));
    expect(buildMailtoUrl(['support@tallimo.app'], 'Hi', body).length).toBeGreaterThan(mailtoLengthLimit);
    expect(plan.clipboardText).toBe(body);
    expect(decodeMailto(plan.url).fields).toEqual({ subject: 'Hi' });
    expect(plan.url.length).toBeLessThanOrEqual(mailtoLengthLimit);
  });

  it('puts subject and body on the clipboard when even the subject is too long', () => {
    const subject = 'x'.repeat(mailtoLengthLimit);
    const plan = planMailto(message(subject, 'body'));
    expect(plan.url).toBe('mailto:support@tallimo.app');
    expect(plan.clipboardText).toBe(subject + '\n\nbody');
  });
});

describe('createWebMail', () => {
  it('tells about attachments and a long body before composing, and nothing for a plain message', () => {
    const mail = createWebMail(jest.fn(), jest.fn());
    expect(mail.noticesFor(message('s', 'b'))).toEqual([]);
    expect(mail.noticesFor(message('s', 'b', ['blob:1', 'blob:2']))).toEqual([{ kind: 'attachmentsByHand', count: 2 }]);
    expect(mail.noticesFor(message('s', 'x'.repeat(3000), ['blob:1']))).toEqual([
      { kind: 'attachmentsByHand', count: 1 },
      { kind: 'bodyOnClipboard' },
    ]);
  });

  it('copies what the link cannot carry before it opens the link', async () => {
    const order: string[] = [];
    const open = jest.fn((url: string) => order.push('open ' + url));
    const copy = jest.fn(async (text: string) => {
      order.push('copy ' + text.length);
    });
    const body = 'x'.repeat(3000);
    const outcome = await createWebMail(open, copy).compose(message('Hi', body));
    expect(order).toEqual(['copy 3000', 'open mailto:support@tallimo.app?subject=Hi']);
    // The page cannot know whether a mail app took the link.
    expect(outcome).toEqual({ kind: 'handedOver', clipboardText: body });
    expect(await createWebMail(open, copy).compose(message('Hi', 'short'))).toEqual({ kind: 'handedOver' });
  });

  it('fails without opening anything when the clipboard refuses the long body', async () => {
    const open = jest.fn();
    const mail = createWebMail(open, () => Promise.reject(new Error('denied')));
    await expect(mail.compose(message('Hi', 'x'.repeat(3000)))).rejects.toThrow('denied');
    expect(open).not.toHaveBeenCalled();
  });
});
