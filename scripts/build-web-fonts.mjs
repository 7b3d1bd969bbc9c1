// Makes the web build's fonts: for each face of the browser's font table (src/platform/fonts.web.ts), two WOFF2
// slices cut from the font package's TrueType file, the Latin one and the rest, into web-fonts/ (not kept in git).
// A slice newer than its TrueType file and than this script is kept. Run with tsx (it reads the ranges from src/).
//
// With `preload <export dir>`, run after the export: the export's page asks for its scripts first, then for the Latin
// slices (the faces the text styles draw first), so that the fonts the start-up waits for arrive while the scripts
// run. Asked for the other way round, the scripts queue behind the fonts and start later than the fonts end.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';

import subsetFont from 'subset-font';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'web-fonts');
const TABLE = join(ROOT, 'src', 'platform', 'fonts.web.ts');
const PACKAGES = join(ROOT, 'node_modules', '@expo-google-fonts');
const TEXT_STYLES = join(ROOT, 'src', 'ui', 'theme', 'typography.ts');
const SELF = fileURLToPath(import.meta.url);

const textOf = (ranges) => {
  let text = '';
  for (const [first, last] of ranges) {
    for (let code = first; code <= last; code += 1) {
      if (code < 0xd800 || code > 0xdfff) text += String.fromCodePoint(code); // no lone surrogates
    }
  }
  return text;
};

/** Face name -> its TrueType file in the font packages. */
function trueTypeFiles() {
  const files = new Map();
  for (const pkg of readdirSync(PACKAGES)) {
    for (const weight of readdirSync(join(PACKAGES, pkg), { withFileTypes: true })) {
      if (!weight.isDirectory()) continue;
      for (const file of readdirSync(join(PACKAGES, pkg, weight.name))) {
        if (file.endsWith('.ttf')) files.set(file.slice(0, -'.ttf'.length), join(PACKAGES, pkg, weight.name, file));
      }
    }
  }
  return files;
}

function facesInTable() {
  return [...new Set([...readFileSync(TABLE, 'utf8').matchAll(/web-fonts\/(\w+)-latin\.woff2/g)].map((match) => match[1]))];
}

function addPreloads(exportDir) {
  const page = join(exportDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes('as="font"')) return;
  const files = new Map(
    readdirSync(join(exportDir, 'assets', 'web-fonts'))
      .map((file) => [file.match(/^(\w+)-latin\.[0-9a-f]{32}\.woff2$/)?.[1], file])
      .filter(([name]) => name),
  );
  const drawn = new Set([...readFileSync(TEXT_STYLES, 'utf8').matchAll(/face\('(\w+)'/g)].map((match) => match[1]));
  const faces = facesInTable();
  const ordered = [...faces.filter((name) => drawn.has(name)), ...faces.filter((name) => !drawn.has(name))];
  const links = ordered
    .filter((name) => files.has(name))
    .map((name) => `<link rel="preload" href="/assets/web-fonts/${files.get(name)}" as="font" type="font/woff2" crossorigin referrerpolicy="no-referrer">`);
  // Deferred scripts would be asked for after every font: the page names them at its end, at a lower priority.
  const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(
    (match) => `<link rel="preload" href="${match[1]}" as="script" fetchpriority="high">`,
  );
  const anchor = html.includes('</title>') ? '</title>' : '<head>';
  writeFileSync(page, html.replace(anchor, `${anchor}\n    ${[...scripts, ...links].join('\n    ')}`));
  console.log(`web fonts: ${links.length} Latin slices asked for by the page`);
}

async function slicesToMake() {
  // Only here, not in the workers: they run without the TypeScript loader.
  const { LATIN_RANGES, REST_RANGES } = await import('../src/platform/webFontRanges.ts');
  const texts = { latin: textOf(LATIN_RANGES), rest: textOf(REST_RANGES) };
  const wanted = new Map();
  for (const [, name, slice] of readFileSync(TABLE, 'utf8').matchAll(/web-fonts\/(\w+)-(latin|rest)\.woff2/g)) {
    wanted.set(`${name}-${slice}`, { name, slice });
  }
  const sources = trueTypeFiles();
  const scriptTime = statSync(SELF).mtimeMs;
  const jobs = [];
  for (const [file, { name, slice }] of wanted) {
    const source = sources.get(name);
    if (!source) throw new Error(`no TrueType file for ${name} in @expo-google-fonts`);
    const target = join(OUT, `${file}.woff2`);
    const fresh = existsSync(target) && statSync(target).mtimeMs > Math.max(statSync(source).mtimeMs, scriptTime);
    if (!fresh) jobs.push({ source, target, text: texts[slice] });
  }
  return jobs;
}

/**
 * The layout features a browser applies to a text by itself. A slice keeps the glyphs these reach; the alternates
 * that only a style asking for them would reach (small capitals, old-style or tabular figures, stylistic sets),
 * which the app's text styles never ask for, stay out: they are about a third of each slice. (A service page's
 * text that asks for one gets the plain glyphs instead.)
 */
const DEFAULT_FEATURES = ['ccmp', 'locl', 'rlig', 'rclt', 'liga', 'clig', 'calt', 'kern', 'mark', 'mkmk', 'curs', 'dist', 'abvm', 'blwm'];

async function makeSlice({ source, target, text }) {
  writeFileSync(target, await subsetFont(readFileSync(source), text, { targetFormat: 'woff2', keepFeatures: DEFAULT_FEATURES }));
}

if (isMainThread && process.argv[2] === 'preload') {
  addPreloads(resolve(process.argv[3] ?? join(ROOT, 'dist')));
} else if (isMainThread) {
  mkdirSync(OUT, { recursive: true });
  const jobs = await slicesToMake();
  if (jobs.length) {
    const started = Date.now();
    // WOFF2's compression is slow: the slices are made in parallel, one worker per core (at most eight).
    const workers = Math.min(jobs.length, availableParallelism(), 8);
    const queue = [...jobs];
    await Promise.all(
      Array.from({ length: workers }, async () => {
        const worker = new Worker(SELF, { workerData: {} });
        try {
          for (let job = queue.shift(); job; job = queue.shift()) {
            await new Promise((done, fail) => {
              worker.once('message', (message) => (message.error ? fail(new Error(message.error)) : done()));
              worker.postMessage(job);
            });
          }
        } finally {
          await worker.terminate();
        }
      }),
    );
    console.log(`web fonts: ${jobs.length} WOFF2 slices made in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
} else if (workerData) {
  parentPort.on('message', (job) =>
    makeSlice(job).then(
      () => parentPort.postMessage({}),
      (error) => parentPort.postMessage({ error: `${job.source}: ${error?.message ?? error}` }),
    ),
  );
}
