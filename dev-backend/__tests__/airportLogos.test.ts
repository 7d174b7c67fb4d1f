/** @jest-environment node */
// An airport's title logo on the welcome screen is a wide wordmark that names the airport.
import { wordmarkSvg } from '../routes/pictures';

test.each([
  ['del', 'Delhi Airport'],
  ['HYD', 'Hyderabad Airport'],
  ['xyz', 'XYZ'],
])('the title logo of %p reads %p and has the logo frame of 260 by 48', (code, name) => {
  const svg = wordmarkSvg(code);
  expect(svg).toMatch(/^<svg[^>]+width="260" height="48"/);
  expect(svg).toContain(`>${name}</text>`);
});
