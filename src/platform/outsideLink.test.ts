import { Linking } from 'react-native';

import { openOutsideLink as openOnPhone } from './outsideLink';
import { openOutsideLink as openInBrowser } from './outsideLink.web';

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

test.each<[string, string, string | null]>([
  ['an https page', 'https://community.example/groups/tavolen', 'https://community.example/groups/tavolen'],
  ['an http page', 'http://community.example/', 'http://community.example/'],
  ['a script address', 'javascript:alert(1)', null],
  ['a mail address', 'mailto:someone@example.com', null],
  ['nothing', '', null],
])('on the phone, %s', async (_case, address, opened) => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  expect(await openOnPhone(address)).toBe(!!opened);
  expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
});

test('on the phone, a page the system cannot open is passed over without an error', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no browser'));
  const open = jest.spyOn(Linking, 'openURL');
  expect(await openOnPhone('https://community.example/')).toBe(false);
  expect(open).not.toHaveBeenCalled();
});

describe('in the browser', () => {
  const page = globalThis as unknown as { window: { location?: unknown; open?: unknown } };
  const saved = { location: page.window.location, open: page.window.open };
  const open = jest.fn();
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
  expect(open.mock.calls).toEqual(opened ? [[opened, '_blank', 'noopener']] : []);
});
});
