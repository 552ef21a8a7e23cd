import { linkingStoreListing as webStoreListing } from './store_listing.web';

const target = { storeId: 'app.tallimo', webAddress: 'https://play.google.com/store/apps/details?id=app.tallimo' };

describe('web store listing', () => {
  const realOpen = (globalThis as { open?: unknown }).open;
  afterEach(() => {
    (globalThis as { open?: unknown }).open = realOpen;
  });

  it('opens the web address in a new tab without a way back to the app', async () => {
    const open = jest.fn();
    (globalThis as { open?: unknown }).open = open;
    await webStoreListing.open(target);
    expect(open).toHaveBeenCalledWith(target.webAddress, '_blank', 'noopener,noreferrer');
  });

  it('swallows a blocked tab and refuses other schemes', async () => {
    const open = jest.fn(() => {
      throw new Error('blocked');
    });
    (globalThis as { open?: unknown }).open = open;
    await expect(webStoreListing.open(target)).resolves.toBeUndefined();
    await webStoreListing.open({ ...target, webAddress: 'javascript:alert(1)' });
    expect(open).toHaveBeenCalledTimes(1);
  });
});
