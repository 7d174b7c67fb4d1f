/*
 * Checks which addresses may leave the app and which may load in its web view. The second list is
 * the narrower one: here web addresses pass both checks, while phone, mail and app schemes pass
 * just the first.
 */
import { isAllowedLink, isWebPage, openLink, openedLinks, clearOpenedLinks } from '@/platform/linking';

// The rows also fix the edges: surrounding spaces are tolerated, a space within the host is not,
// letter case does not hide a scheme, and values that are no text give false instead of throwing.
test.each([
  ['https://www.example.com/park', true, true],
  ['http://example.com', true, true],
  ['  https://example.com/x  ', true, true],
  ['tel:+911234567890', true, false],
  ['mailto:help@example.com', true, false],
  ['uber://?action=setPickup', true, false],
  ['olacabs://app', true, false],
  ['market://details?id=com.example', true, false],
  ['itms-apps://apps.apple.com/app/id1', true, false],
  ['javascript:alert(1)', false, false],
  ['JavaScript:alert(1)', false, false],
  ['data:text/html,<b>x</b>', false, false],
  ['file:///etc/passwd', false, false],
  ['intent://scan/#Intent;end', false, false],
  ['ftp://example.com', false, false],
  ['https://', false, false],
  ['https://exa mple.com', false, false],
  ['//example.com', false, false],
  ['', false, false],
  [null, false, false],
  [42, false, false],
])('%p: may open %p, may load in a web view %p', (url, link, page) => {
  expect(isAllowedLink(url)).toBe(link);
  expect(isWebPage(url)).toBe(page);
});

test('openLink opens an allowed address and refuses any other with nothing opened', async () => {
  clearOpenedLinks();
  await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
  await expect(openLink('https://example.com/a')).resolves.toBe(true);
  // The refused address leaves no entry, so the list holds the second one alone.
  expect(openedLinks()).toEqual(['https://example.com/a']);
});
