import { systemClipboard } from './clipboard.web';

type FakeDocument = { execCommand: jest.Mock; copiedFields: string[] };

/** A page just big enough for the copy command: a body, text fields, and the command itself. */
function withPage(commandWorks: boolean | 'throws'): FakeDocument {
  const copiedFields: string[] = [];
  const fields: { value: string }[] = [];
  const page = {
    body: { appendChild: (field: { value: string }) => fields.push(field) },
    activeElement: null,
    createElement: () => ({ value: '', style: {}, setAttribute: () => undefined, select: () => undefined, remove: () => undefined }),
    execCommand: jest.fn(() => {
      if (commandWorks === 'throws') throw new Error('not allowed');
      if (commandWorks) copiedFields.push(fields[fields.length - 1].value);
      return commandWorks;
    }),
    copiedFields,
  };
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true, writable: true });
  return page;
}

function withNavigator(nav: object | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
}

const originals = ['navigator', 'document'].map((key) => [key, Object.getOwnPropertyDescriptor(globalThis, key)] as const);
afterEach(() => {
  for (const [key, descriptor] of originals) {
    if (descriptor) Object.defineProperty(globalThis, key, descriptor);
    else delete (globalThis as Record<string, unknown>)[key];
  }
});

describe('web clipboard', () => {
  it('writes through the async clipboard when the browser takes it', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    withNavigator({ clipboard: { writeText } });
    const page = withPage(true);
    await systemClipboard.setText('Bill 10.00');
    expect(writeText).toHaveBeenCalledWith('Bill 10.00');
    expect(page.execCommand).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses the async clipboard', { clipboard: { writeText: jest.fn().mockRejectedValue(new Error('NotAllowedError')) } }],
    ['has no async clipboard', {}],
    ['has no navigator', undefined],
  ])('falls back to the copy command when the browser %s', async (_case, nav) => {
    withNavigator(nav);
    const page = withPage(true);
    await systemClipboard.setText('Tip 1.50');
    expect(page.copiedFields).toEqual(['Tip 1.50']);
  });

  it.each([
    ['declines', false],
    ['throws', 'throws'],
  ] as const)('fails, rather than claiming a copy, when the copy command also %s', async (_case, works) => {
    withNavigator({ clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } });
    withPage(works);
    await expect(systemClipboard.setText('x')).rejects.toThrow();
  });
});
