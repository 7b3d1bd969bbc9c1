/**
 * How the local server sends bytes, as a real host would: compressed when the browser accepts it (brotli before gzip),
 * and the hashed files of the web export cached for good.
 */
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip' | 'identity';

/** Below this size compression saves less than it costs. */
const MIN_COMPRESSED_BYTES = 1024;
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json|xml)|image\/svg\+xml|font\/(ttf|otf))/;

/** The encoding to answer with for an Accept-Encoding header: brotli, else gzip, else none (q=0 refuses one). */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const weight = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

export function isCompressible(contentType: string | undefined, bytes: number): boolean {
  return bytes >= MIN_COMPRESSED_BYTES && COMPRESSIBLE.test(contentType ?? '');
}

/** `level` "static" for files compressed once and kept, "dynamic" for answers compressed on each request. */
export function encode(body: Buffer, encoding: Encoding, level: 'static' | 'dynamic'): Buffer {
  if (encoding === 'br') {
    return brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: level === 'static' ? 9 : 4,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  if (encoding === 'gzip') return gzipSync(body, { level: level === 'static' ? 9 : 6 });
  return body;
}

// Names the export gives its hashed files: "index-<32 hex>.js" for scripts, "name.<32 hex>.ext" for assets.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** Hashed files never change under their name; everything else (the page, the legal pages) is checked each time. */
export function cacheControlFor(urlPath: string): string {
  return HASHED_NAME.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Compresses each static file once per encoding and keeps it while the file is unchanged. */
export class EncodedFiles {
  private readonly kept = new Map<string, { stamp: string; body: Buffer }>();

  get(file: string, stamp: string, encoding: Encoding, read: () => Buffer): Buffer {
    const key = `${encoding}:${file}`;
    const hit = this.kept.get(key);
    if (hit && hit.stamp === stamp) return hit.body;
    const body = encode(read(), encoding, 'static');
    this.kept.set(key, { stamp, body });
    return body;
  }
}
