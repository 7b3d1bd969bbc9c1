/*
 * Runs the browser's link opener with a fixed page location and a mocked window.open, then
 * compares the answer and the exact arguments of each call. Refused addresses must leave
 * window.open uncalled.
 */
import { openOutsideLink as openInBrowser } from './outsideLink.web';

describe('in the browser', () => {
  const page = globalThis as unknown as { window: { location?: unknown; open?: unknown } };
  const saved = { location: page.window.location, open: page.window.open };
  const open = jest.fn();
  // The path-only row depends on this location: "/community/group.html" replaces "/home" and keeps
  // the host and port. The values saved above are put back once the whole block has run.
  beforeAll(() => Object.assign(page.window, { location: new URL('http://127.0.0.1:8787/home'), open }));
  afterAll(() => Object.assign(page.window, saved));
  beforeEach(() => open.mockClear());

test.each<[string, string, string | null]>([
  ['an https page', 'https://community.example/groups/tavolen', 'https://community.example/groups/tavolen'],
  ['a path on the page’s own origin', '/community/group.html', 'http://127.0.0.1:8787/community/group.html'],
  ['a script address', 'javascript:alert(1)', null],
  ['a protocol-relative address', '//evil.example/x', null],
  ['nothing', '', null],
])('%s', async (_case, address, opened) => {
  expect(await openInBrowser(address)).toBe(!!opened);
  // Comparing the full argument list also pins 'noopener', without which the new tab could reach
  // this page.
  expect(open.mock.calls).toEqual(opened ? [[opened, '_blank', 'noopener']] : []);
});

  test.each<[string, boolean, string | null]>([
    ['mailto:support@tavolen.app', true, 'mailto:support@tavolen.app'],
    ['mailto:support@tavolen.app', false, null],
    ['javascript:alert(1)', true, null],
  ])('%s with mail allowed %p', async (address, mail, opened) => {
    expect(await openInBrowser(address, { mail })).toBe(!!opened);
    expect(open.mock.calls).toEqual(opened ? [[opened, '_blank', 'noopener']] : []);
  });
});
