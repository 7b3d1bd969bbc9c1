/*
 * Checks the pure rules of the encoding module and its in-memory store of compressed files,
 * without starting a server. Headers, sizes and paths go straight into the functions, while real
 * bodies are compressed and then unpacked again with node:zlib, so the round trip is judged by an
 * independent decoder. The store is checked through a counting read callback.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { cacheControlFor, chooseEncoding, encode, EncodedFiles, isCompressible } from './encoding';

describe('the encoding a browser is answered with', () => {
  // In "br;q=0, gzip;q=0.8" brotli gets weight 0 and is refused, so gzip at 0.8 is next. A lone
  // "*" lends its weight to names the header leaves out, which gives brotli.
  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['*;q=0', 'identity'],
    ['identity', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
  ])('Accept-Encoding %p: %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });

  test('what is worth compressing', () => {
    expect(isCompressible('text/javascript; charset=utf-8', 50_000)).toBe(true);
    expect(isCompressible('application/json', 5_000)).toBe(true);
    // 200 bytes is below the 1024 minimum, so size alone refuses this JSON; the font and the
    // picture below are refused by type.
    expect(isCompressible('application/json', 200)).toBe(false);
    expect(isCompressible('font/woff2', 50_000)).toBe(false);
    expect(isCompressible('image/png', 50_000)).toBe(false);
  });

  test.each(['br', 'gzip'] as const)('%s bodies decode to what was sent', (encoding) => {
    const body = Buffer.from(JSON.stringify({ entries: Array.from({ length: 200 }, (_, i) => ({ id: i, title: 'Breakfast' })) }));
    const encoded = encode(body, encoding, 'dynamic');
    expect(encoded.length).toBeLessThan(body.length / 4);
    expect((encoding === 'br' ? brotliDecompressSync : gunzipSync)(encoded).equals(body)).toBe(true);
  });
});

test.each([
  ['/_expo/static/js/web/index-a9a08c9cf0bedf2bd54eeed49303489d.js', 'public, max-age=31536000, immutable'],
  ['/assets/src/assets/auth/onboard3.f47d750db280046ec29a1f13718c59ba.jpg', 'public, max-age=31536000, immutable'],
  ['/index.html', 'no-cache'],
  ['/legal/terms.html', 'no-cache'],
  ['/favicon.ico', 'no-cache'],
])('%s is cached as %s', (path, expected) => {
  expect(cacheControlFor(path)).toBe(expected);
});

test('a file is compressed once while it is unchanged, and again once it changes', () => {
  const files = new EncodedFiles();
  const read = jest.fn(() => Buffer.from('x'.repeat(4096)));
  const first = files.get('/dist/index.js', '4096:1', 'gzip', read);
  expect(files.get('/dist/index.js', '4096:1', 'gzip', read)).toBe(first);
  // Only the stamp differs, so the key "gzip:/dist/index.js" is found but its body is replaced:
  // three calls, two reads.
  files.get('/dist/index.js', '4096:2', 'gzip', read);
  expect(read).toHaveBeenCalledTimes(2);
});
