/** @jest-environment jsdom */
// The browser's stand-ins for the dialler and the share sheet show the passenger what would happen.
import { callNumber } from '@/platform/phoneCall';
import { clearOpenedLinks, openedLinks } from '@/platform/linking';
import { share } from '@/platform/share';
import { pressBack } from '@/platform/backKey';

const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
/**
 * Lets pending promise callbacks run first, so that a sheet opened by an async call is in the page
 * before it is queried.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

// The opened links and the page outlive a single test; a link left from an earlier one would break
// the empty-list checks. jsdom has no working window.open, so a mock takes its place.
beforeEach(() => {
  clearOpenedLinks();
  (window as any).open = jest.fn();
  document.body.innerHTML = '';
});

describe('the dialler stand-in', () => {
  it('shows the number and dials only on Call', async () => {
    const call = callNumber('011-2345 6789');
    await tick();
    expect(byId('phoneCall.number')?.textContent).toBe('011-2345 6789');
    // The number is shown as the server wrote it, but dialled with the dialler's characters only:
    // "011-2345 6789" becomes 01123456789.
    expect(byId('phoneCall.dials')?.textContent).toContain('01123456789');
    expect(openedLinks()).toEqual([]);
    byId('phoneCall.call')!.click();
    await expect(call).resolves.toBe(true);
    expect(openedLinks()).toEqual(['tel:01123456789']);
    expect(byId('phoneCall.dialog')).toBeNull();
  });

  // Each row closes the sheet in its own way, and all must end alike: the call resolves false, no
  // link is opened and the dialog is gone. The back key row also checks that pressBack reports the
  // press as handled.
  it.each([
    ['Cancel', () => byId('phoneCall.cancel')!.click()],
    ['a tap on the dim layer', () => byId('phoneCall.dialog')!.click()],
    ['the back key', () => expect(pressBack()).toBe(true)],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('closes by %s without dialling', async (_how, close) => {
    const call = callNumber('+91 40 6676 4000');
    await tick();
    close();
    await expect(call).resolves.toBe(false);
    expect(openedLinks()).toEqual([]);
    expect(byId('phoneCall.dialog')).toBeNull();
  });

  it('a tap inside the sheet keeps it open; a number without digits shows nothing', async () => {
    // "n/a" holds no digit, so telLink gives null and callNumber returns false before it builds a
    // sheet; no tick is needed.
    await expect(callNumber('n/a')).resolves.toBe(false);
    expect(byId('phoneCall.dialog')).toBeNull();
    const call = callNumber('100');
    await tick();
    // A click on the dim layer closes the sheet, so this checks that one on its box does not.
    byId('phoneCall.dialog.box')!.click();
    expect(byId('phoneCall.dialog')).not.toBeNull();
    // Cancelling and awaiting the call settles its promise, so no sheet stays open after the test.
    byId('phoneCall.cancel')!.click();
    await call;
  });
});

describe('the share stand-in', () => {
  it('shows the picture and the message, and hands them to the browser only on Share', async () => {
    const nav: any = navigator;
    // jsdom lacks the Web Share API, so both functions are put on navigator by hand. They are
    // deleted at the end because the next test relies on their absence.
    nav.share = jest.fn(async () => undefined);
    nav.canShare = () => true;
    const shown = share.open({ title: 'Track', subject: 'Track', url: 'data:image/jpeg;base64,/9j/4AAQ', message: 'https://qel.example/' });
    await tick();
    expect(byId('share.message')?.textContent).toBe('https://qel.example/');
    expect((byId('share.picture') as HTMLImageElement).src).toBe('data:image/jpeg;base64,/9j/4AAQ');
    expect(nav.share).not.toHaveBeenCalled();
    byId('share.send')!.click();
    await shown;
    expect(nav.share).toHaveBeenCalledTimes(1);
    // The picture goes in as a data: URL and must come out as a file of the same type, here
    // image/jpeg.
    expect(nav.share.mock.calls[0][0].files[0].type).toBe('image/jpeg');
    delete nav.share;
    delete nav.canShare;
  });

  it('without the Web Share API it offers Close only, which ends the share', async () => {
    const shown = share.open({ title: 'Track', url: 'data:image/jpeg;base64,/9j/4AAQ' });
    await tick();
    expect(byId('share.send')).toBeNull();
    byId('share.close')!.click();
    await expect(shown).resolves.toBeUndefined();
    expect(byId('share.dialog')).toBeNull();
  });
});
