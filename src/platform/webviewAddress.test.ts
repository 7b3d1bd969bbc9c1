/*
 * Pins down how addresses are reduced to an origin and which ones the web view or the system may
 * open. The address tables hold near misses, such as another scheme, another port or a longer
 * host, which must not pass for an allowed origin. Path-only addresses are tested separately
 * because they need a base.
 */
import { isAllowedAddress, isOpenableOutside, isWebPageAddress, originOf } from './webviewAddress';

const allowed = ['https://members.tavolen.app/terms', 'https://tavolen.app/privacy-policy'];

describe('isAllowedAddress', () => {
  // Only scheme, host and port count, so another path on an allowed host passes. The whole host is
  // compared, so one that merely begins with an allowed name fails, and a host part containing "@"
  // yields no origin at all.
  test.each([
    ['https://members.tavolen.app/terms', true],
    ['https://members.tavolen.app/other/page?x=1#top', true],
    ['HTTPS://Members.Tavolen.App/terms', true],
    ['https://tavolen.app/', true],
    ['http://tavolen.app/privacy-policy', false], // another scheme is another origin
    ['https://evil.example/terms', false],
    ['https://members.tavolen.app.evil.example/terms', false],
    ['https://members.tavolen.app@evil.example/terms', false],
    ['https://members.tavolen.app:8443/terms', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['/terms', false], // no base to resolve against
    ['', false],
  ])('%p -> %p', (address, expected) => {
    expect(isAllowedAddress(address, allowed)).toBe(expected);
  });

  test('path-only addresses resolve against the base, on both sides', () => {
    const local = ['/legal/terms.html', '/legal/privacy.html'];
    const base = 'http://127.0.0.1:8787/AuthStack/Register';
    expect(isAllowedAddress('/legal/terms.html', local, base)).toBe(true);
    expect(isAllowedAddress('http://127.0.0.1:8787/legal/other.html', local, base)).toBe(true);
    // Two leading slashes name another host, so the base's origin must not be lent to it.
    expect(isAllowedAddress('//evil.example/x', local, base)).toBe(false);
    expect(isAllowedAddress('http://127.0.0.1:9999/legal/terms.html', local, base)).toBe(false);
  });
});

test('originOf', () => {
  expect(originOf('https://A.example:1/x')).toBe('https://a.example:1');
  // Without "//" after the scheme there is no host, hence no origin.
  expect(originOf('mailto:someone@example.com')).toBeUndefined();
});

// Columns are the address, openable outside, and web page. The mail row is where the two answers
// differ.
test.each([
  ['https://example.com', true, true],
  ['http://example.com/page', true, true],
  ['mailto:help@tavolen.app', true, false],
  ['file:///data/data/com.tavolen.app/files/tavolen', false, false],
  ['intent://scan/#Intent;scheme=zxing;end', false, false],
  ['javascript:alert(1)', false, false],
  ['tel:123', false, false],
])('%p: openable outside %p, a web page %p', (address, outside, webPage) => {
  expect(isOpenableOutside(address)).toBe(outside);
  expect(isWebPageAddress(address)).toBe(webPage);
});
