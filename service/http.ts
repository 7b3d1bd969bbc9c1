/**
 * Serves the local service under /api/v1 and the web export of the app at / from one origin on 127.0.0.1.
 * Each mail the service would send is printed, one line each, so a member registering locally finds the e-mail code
 * and the password-reset link in the output of `npm start`. With TAVOLEN_CONTROL=1 (the journeys, never `npm start`)
 * it also answers /__control/* to reset its state, report what it received, make the next request to a path fail,
 * hang, answer late or lose its answer after the work is done, and expire every access token issued so far.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { getResponse } from 'msw';

import { cacheControlFor, chooseEncoding, EncodedFiles, encode, isCompressible } from './encoding';
import { onMail, outboxLine } from './mail';
import { expireAccessTokens } from './members';
import { handlers } from './routes';
import { resetAll } from './state';

type Received = { method: string; path: string; query: Record<string, string | string[]>; body: unknown; headers: Record<string, string> };
type Trap = { path: string; method?: string; kind: 'fail' | 'hang' | 'lose' | 'delay'; status?: number; body?: unknown; ms?: number };

const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 8787);
const control = process.env.TAVOLEN_CONTROL === '1';
const root = resolve(__dirname, '..');
const distDir = resolve(process.env.TAVOLEN_DIST ?? join(root, 'dist'));
const publicDir = join(__dirname, 'public');

onMail((mail) => console.log(outboxLine(mail)));

const received: Received[] = [];
let traps: Trap[] = [];

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((ok, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => ok(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

function queryOf(url: URL) {
  const query: Record<string, string | string[]> = {};
  for (const key of new Set(url.searchParams.keys())) {
    const all = url.searchParams.getAll(key);
    query[key] = key.endsWith('[]') || all.length > 1 ? all : all[0];
  }
  return query;
}

async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL) {
  const raw = await readBody(req);
  const text = raw.toString('utf8');
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
  const path = url.pathname.replace(/^\/api\/v1/, '') || '/';
  let lost: Trap | undefined;
  if (control) {
    let body: unknown = text;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      /* keep the raw text */
    }
    received.push({ method: req.method ?? 'GET', path, query: queryOf(url), body, headers });
    const trap = traps.find((t) => t.path === path && (!t.method || t.method === req.method));
    if (trap) {
      traps = traps.filter((t) => t !== trap);
      if (trap.kind === 'hang') return; // never answered: the client's time-out decides
      if (trap.kind === 'fail') return sendJson(res, trap.status ?? 500, trap.body ?? {});
      if (trap.kind === 'delay') await new Promise((done) => setTimeout(done, trap.ms ?? 0));
      else lost = trap;
    }
  }
  const request = new Request(url, {
    method: req.method,
    headers: headers as HeadersInit,
    body: req.method === 'GET' || req.method === 'HEAD' || raw.length === 0 ? undefined : new Uint8Array(raw),
  });
  const response = await getResponse(handlers, request);
  if (lost) {
    // The work is done and kept; only its answer goes astray: an error in its place, or a connection dropped once
    // the answer has begun (a browser sends a request again by itself when a connection closes before any answer).
    if (lost.status) return sendJson(res, lost.status, lost.body ?? {});
    res.writeHead(response?.status ?? 200, { 'Content-Type': 'application/json', 'Content-Length': '4096' });
    res.write('{');
    return void setTimeout(() => res.socket?.destroy(), 20);
  }
  if (!response) return sendJson(res, 404, { error: 'Not found' });
  const out: Record<string, string> = {};
  response.headers.forEach((v, k) => (out[k] = v));
  let body: Buffer = Buffer.from(await response.arrayBuffer());
  if (isCompressible(out['content-type'], body.length)) {
    const encoding = chooseEncoding(req.headers['accept-encoding']);
    out.vary = 'Accept-Encoding';
    if (encoding !== 'identity') {
      body = encode(body, encoding, 'dynamic');
      out['content-encoding'] = encoding;
      out['content-length'] = String(body.length);
    }
  }
  res.writeHead(response.status, out);
  res.end(body);
}

async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL) {
  const text = (await readBody(req)).toString('utf8');
  const body = text ? JSON.parse(text) : {};
  switch (url.pathname) {
    case '/__control/reset':
      resetAll();
      received.length = 0;
      traps = [];
      return sendJson(res, 200, { ok: true });
    case '/__control/received':
      return sendJson(res, 200, received);
    case '/__control/fail':
      traps.push({ kind: 'fail', path: body.path, method: body.method, status: body.status, body: body.body });
      return sendJson(res, 200, { ok: true });
    case '/__control/delay':
      traps.push({ kind: 'delay', path: body.path, method: body.method, ms: body.ms });
      return sendJson(res, 200, { ok: true });
    case '/__control/expire-tokens':
      expireAccessTokens();
      return sendJson(res, 200, { ok: true });
    case '/__control/hang':
      traps.push({ kind: 'hang', path: body.path, method: body.method });
      return sendJson(res, 200, { ok: true });
    case '/__control/lose':
      traps.push({ kind: 'lose', path: body.path, method: body.method, status: body.status, body: body.body });
      return sendJson(res, 200, { ok: true });
    default:
      return sendJson(res, 404, { error: 'Unknown control route' });
  }
}

/** A file under `dir` for this URL path, refusing anything that climbs out of it. */
function fileIn(dir: string, urlPath: string) {
  const file = normalize(join(dir, decodeURIComponent(urlPath)));
  if (file !== dir && !file.startsWith(dir + sep)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

const encodedFiles = new EncodedFiles();

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, urlPath: string) {
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  const { size, mtimeMs } = statSync(file);
  // The address of a page may hold a secret (the token of a password-reset link): no request tells it onwards.
  const headers: Record<string, string> = {
    'Content-Type': type,
    'Cache-Control': cacheControlFor(urlPath),
    'Referrer-Policy': 'no-referrer',
  };
  let body: Buffer | undefined;
  if (isCompressible(type, size)) {
    const encoding = chooseEncoding(req.headers['accept-encoding']);
    headers.Vary = 'Accept-Encoding';
    if (encoding !== 'identity') {
      body = encodedFiles.get(file, `${size}:${mtimeMs}`, encoding, () => readFileSync(file));
      headers['Content-Encoding'] = encoding;
    }
  }
  body ??= readFileSync(file);
  headers['Content-Length'] = String(body.length);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

function handleStatic(req: IncomingMessage, res: ServerResponse, url: URL) {
  const file = fileIn(publicDir, url.pathname) ?? fileIn(distDir, url.pathname);
  if (file) return sendFile(req, res, file, url.pathname);
  const index = join(distDir, 'index.html');
  // Routes of the app (deep links such as /reset_password) load the app itself.
  if (!extname(url.pathname) && existsSync(index)) return sendFile(req, res, index, '/index.html');
  res.writeHead(404, { 'Content-Type': 'text/plain' });
  res.end('Not found');
}

const server = createServer((req, res) => {
  // The Host header names the port actually listened on (the configured one may be 0: any free port).
  const url = new URL(req.url ?? '/', `http://${req.headers.host ?? `${host}:${port}`}`);
  const done = (error: unknown) => {
    console.error('service error', error);
    if (!res.headersSent) sendJson(res, 500, { error: 'Internal error' });
  };
  if (url.pathname.startsWith('/api/v1/') || url.pathname === '/api/v1') return void handleApi(req, res, url).catch(done);
  if (control && url.pathname.startsWith('/__control/')) return void handleControl(req, res, url).catch(done);
  handleStatic(req, res, url);
});

server.listen(port, host, () => {
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  console.log(`TAVOLEN_READY http://${host}:${actual}`);
});
