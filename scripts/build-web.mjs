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
  execSync(`node scripts/build-web-fonts.mjs preload ${outDir}`, { cwd: root, stdio: 'inherit' });
  mkdirSync(dirname(stampFile), { recursive: true });
  writeFileSync(stampFile, JSON.stringify({ fingerprint }));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) buildWeb();
