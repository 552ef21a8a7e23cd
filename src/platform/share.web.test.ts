import { nativeShare } from './share.web';

type FakeNavigator = { share?: jest.Mock; canShare?: jest.Mock };

function withNavigator(nav: FakeNavigator | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

const named = (name: string) => Object.assign(new Error(name), { name });

describe('web share', () => {
  it.each([
    ['no navigator at all', undefined, 'unavailable'],
    ['a browser without a share sheet', {}, 'unavailable'],
    ['a sheet that takes the text', { share: jest.fn().mockResolvedValue(undefined) }, 'opened'],
    ['a sheet the person closed', { share: jest.fn().mockRejectedValue(named('AbortError')) }, 'opened'],
    ['a sheet that refuses (no permission)', { share: jest.fn().mockRejectedValue(named('NotAllowedError')) }, 'unavailable'],
    ['a sheet already open', { share: jest.fn().mockRejectedValue(named('InvalidStateError')) }, 'unavailable'],
    ['a sheet that throws at once', { share: jest.fn(() => { throw new TypeError('bad data'); }) }, 'unavailable'],
    ['a sheet that cannot take text', { share: jest.fn(), canShare: jest.fn().mockReturnValue(false) }, 'unavailable'],
  ] as [string, FakeNavigator | undefined, string][])('%s gives %s', async (_case, nav, outcome) => {
    withNavigator(nav);
    await expect(nativeShare.shareText('Bill 10.00')).resolves.toBe(outcome);
  });

  it('hands over the text alone, without a title', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    withNavigator({ share, canShare: jest.fn().mockReturnValue(true) });
    await nativeShare.shareText('Bill 10.00\nTip 1.50');
    expect(share).toHaveBeenCalledWith({ text: 'Bill 10.00\nTip 1.50' });
  });
});
