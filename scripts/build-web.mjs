// Makes the web fonts, then exports the web app to dist/, talking to the service on its own origin unless
// TAVOLEN_API_URL says otherwise, and has its page ask for the fonts first. The bundler cache is cleared each time: it
// would otherwise keep the build settings (variant, addresses) of the last export. Each export leaves a fingerprint of
// what it was built from, so `npm start` can tell whether it is current.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/** Where an export goes: dist/ for the variant of the build settings, dist-staging/ for the journeys' staging export. */
export const DIST_DIRS = { default: 'dist', staging: 'dist-staging' };

const distDirOf = (outDir) => join(root, outDir);
const stampFileOf = (outDir) =>
  join(root, 'node_modules', '.cache', outDir === DIST_DIRS.default ? 'tavolen-web-build.json' : `tavolen-web-build-${outDir}.json`);

/** What the export is built from: the app's sources (tests aside), its entry, configuration, locked packages and page. */
const SOURCES = [
  'src',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'public',
  'scripts/build-web.mjs',
  'scripts/build-web-fonts.mjs',
];
const isTest = (path) => /\.test\.[jt]sx?$/.test(path);

/** The build settings app.config.ts reads, with the defaults of a local build (the service on the app's own origin). */
export function buildSettings(env = process.env) {
  return {
    TAVOLEN_API_URL: env.TAVOLEN_API_URL ?? '/api/v1',
    TAVOLEN_APP_VARIANT: env.TAVOLEN_APP_VARIANT === 'staging' ? 'staging' : 'production',
    TAVOLEN_AMPLITUDE_API_KEY: env.TAVOLEN_AMPLITUDE_API_KEY ?? '',
    TAVOLEN_PUSH_PROJECT_ID: env.TAVOLEN_PUSH_PROJECT_ID ?? '',
    TAVOLEN_TERMS_URL: env.TAVOLEN_TERMS_URL ?? '/legal/terms.html',
    TAVOLEN_PRIVACY_URL: env.TAVOLEN_PRIVACY_URL ?? '/legal/privacy.html',
    TAVOLEN_COMMUNITY_GROUP_URL: env.TAVOLEN_COMMUNITY_GROUP_URL ?? '/community/group.html',
  };
}

function filesUnder(path) {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => filesUnder(join(path, entry.name)));
}

/** One hash of every source file's path and content and of the build settings. */
export function buildFingerprint(env = process.env) {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(buildSettings(env)));
  for (const file of SOURCES.flatMap((source) => filesUnder(join(root, source)))) {
    const name = relative(root, file);
    if (isTest(name)) continue;
    hash.update(`\0${name}\0`);
    hash.update(readFileSync(file));
  }
  return hash.digest('hex');
}

/** Whether the output folder (dist/ unless told) holds an export of the present sources with the present settings. */
export function webBuildIsCurrent(env = process.env, outDir = DIST_DIRS.default) {
  const stampFile = stampFileOf(outDir);
  if (!existsSync(join(distDirOf(outDir), 'index.html')) || !existsSync(stampFile)) return false;
  try {
    return JSON.parse(readFileSync(stampFile, 'utf8')).fingerprint === buildFingerprint(env);
  } catch {
    return false;
  }
}

/**
 * In the page: the bundler's loader of on-demand parts, given first the part of the modules those parts share. That
 * part holds only modules of on-demand parts (the sheets, the animation and gesture libraries, the screens'
 * widgets), none of the entry's, so the page need not fetch it before its first frame: the first part the app asks
 * for (the tree under the session gate, during the start-up wait) brings it, once; a failed fetch is tried again
 * with the next part asked for.
 */
function sharedCodeLoader(src) {
  return `(function () {
      var shared = ${JSON.stringify(src)};
      var loading;
      function loadShared() {
        loading = loading || new Promise(function (resolve, reject) {
          var script = document.createElement('script');
          script.src = shared;
          script.onload = resolve;
          script.onerror = function () {
            loading = undefined;
            script.remove();
            reject(new Error('Loading ' + shared + ' failed'));
          };
          document.head.appendChild(script);
        });
        return loading;
      }
      var load;
      Object.defineProperty(window, '__loadBundleAsync', {
        configurable: true,
        get: function () {
          return load && function (path) {
            return loadShared().then(function () {
              return load(path);
            });
          };
        },
        set: function (given) {
          load = given;
        },
      });
    })();`;
}

/** Takes the shared part's script out of the page's start and has the loader of on-demand parts bring it. */
export function deferSharedCode(outDir) {
  const page = join(distDirOf(outDir), 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = html.match(/<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/);
  if (!tag) return;
  const loader = `<script>\n    ${sharedCodeLoader(tag[1])}\n    </script>`;
  writeFileSync(page, html.replace(tag[0], '').replace('</head>', `  ${loader}\n  </head>`));
}

/** Chromium's hint to compile a whole script as it streams in, rather than each function on its first call. */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks every on-demand part of the bundle (the scripts the page does not start with, the shared part among them) for
 * compiling as it arrives. Those parts arrive during the start-up wait or when a screen is first opened, and nearly
 * all of their code then runs at once: compiled off the main thread on arrival, it no longer holds up the first frame
 * after the gate. The entry is left alone, since compiling all of it would delay the start of the wait. Browsers
 * without the hint read a comment.
 */
export function hintEagerCompile(outDir) {
  const dir = join(distDirOf(outDir), '_expo', 'static', 'js', 'web');
  const page = readFileSync(join(distDirOf(outDir), 'index.html'), 'utf8');
  const started = new Set([...page.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]));
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js') || started.has(name)) continue;
    const file = join(dir, name);
    const code = readFileSync(file, 'utf8');
    if (!code.startsWith(EAGER_COMPILE_HINT)) writeFileSync(file, EAGER_COMPILE_HINT + code);
  }
}

export function buildWeb(env = process.env, outDir = DIST_DIRS.default) {
  const fingerprint = buildFingerprint(env);
  const stampFile = stampFileOf(outDir);
  // A failed export leaves no fingerprint behind, so the next start builds again.
  rmSync(stampFile, { force: true });
  execSync('node --import tsx scripts/build-web-fonts.mjs', { cwd: root, stdio: 'inherit' });
  execSync(`npx expo export --platform web --output-dir ${outDir} --clear`, {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, ...buildSettings(env), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  deferSharedCode(outDir);
  hintEagerCompile(outDir);
  execSync(`node scripts/build-web-fonts.mjs preload ${outDir}`, { cwd: root, stdio: 'inherit' });
  mkdirSync(dirname(stampFile), { recursive: true });
  writeFileSync(stampFile, JSON.stringify({ fingerprint }));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) buildWeb();
