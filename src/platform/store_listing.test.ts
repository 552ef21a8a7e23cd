import { onPhones } from '../testing/platforms';
import { createStoreListing, storeAppAddress } from './store_listing';

// The phones' store listing; the browser's has a module and tests of its own (store_listing.web).

const target = { storeId: 'app.tallimo', webAddress: 'https://play.google.com/store/apps/details?id=app.tallimo' };

onPhones('storeAppAddress', () => {
  it.each([
    ['android', 'app.tallimo', 'market://details?id=app.tallimo'],
    ['android', 'a b&c', 'market://details?id=a%20b%26c'],
    ['ios', '1234567', 'itms-apps://apps.apple.com/app/id1234567'],
    ['ios', 'id1234567', 'itms-apps://apps.apple.com/app/id1234567'],
    ['ios', 'app.tallimo', null],
    ['web', 'app.tallimo', null],
  ])('on %s for %j is %j', (os, storeId, address) => {
    expect(storeAppAddress(os, storeId)).toBe(address);
  });
});

onPhones('createStoreListing', () => {
  function recordingOpener(failing: (url: string) => boolean) {
    const opened: string[] = [];
    const open = async (url: string) => {
      opened.push(url);
      if (failing(url)) throw new Error('no app for ' + url);
    };
    return { opened, open };
  }

  it("opens the store's own app and stops there", async () => {
    const opener = recordingOpener(() => false);
    await createStoreListing('android', opener.open).open(target);
    expect(opener.opened).toEqual(['market://details?id=app.tallimo']);
  });

  it('falls back to the web address when the store app cannot open, and never rejects', async () => {
    const opener = recordingOpener(() => true);
    await expect(createStoreListing('android', opener.open).open(target)).resolves.toBeUndefined();
    expect(opener.opened).toEqual(['market://details?id=app.tallimo', target.webAddress]);
  });

  it('goes to the web address at once where the store id names no app', async () => {
    const opener = recordingOpener(() => false);
    await createStoreListing('ios', opener.open).open(target);
    expect(opener.opened).toEqual([target.webAddress]);
  });

  it.each(['javascript:alert(1)', 'intent://x', 'http://example.com', ''])('never opens %j as the web address', async (webAddress) => {
    const opener = recordingOpener(() => true);
    await createStoreListing('ios', opener.open).open({ storeId: 'app.tallimo', webAddress });
    expect(opener.opened).toEqual([]);
  });
});
