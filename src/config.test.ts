/*
 * Checks how settings get from the build environment into the manifest and from there into the
 * app's config. Both config modules are loaded afresh in an isolated module registry for each
 * case, since the settings are worked out while the module loads. One test chains the two steps,
 * feeding the manifest built from environment variables to the config that reads it.
 */
import packageJson from '../package.json';
import { config, DEFAULT_API_URL } from './config';

type Config = typeof config;

/** The settings a build with this manifest reads (as expo-constants gives it to the app). */
function configFrom(manifest: object): Config {
  let built: Config | undefined;
  jest.isolateModules(() => {
    // The manifest must be in place before the next line: `./config` reads it once, on loading.
    // Both requires share this isolated registry, so the config sees the same constants object.
    require('expo-constants').default.__rawManifest_TEST = manifest;
    built = require('./config').config;
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now; the compiler
  // cannot see that.
  return built!;
}

/** The manifest app.config.ts writes in a build environment with these variables. */
function manifestBuiltWith(env: Record<string, string>): { version?: string; extra?: Record<string, unknown> } {
  // A copy, because the next line writes into the live environment.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let manifest: ReturnType<typeof manifestBuiltWith> = {};
    jest.isolateModules(() => {
      manifest = require('../app.config').default;
    });
    return manifest;
  } finally {
    // Runs even when loading the app config throws, so the variables do not leak into later tests.
    process.env = saved;
  }
}

describe('build settings', () => {
  test("the app's version is the one package.json gives, read from the manifest", () => {
    expect(config.appVersion).toBe(packageJson.version);
  });

  test.each<[string, object, Partial<Config>]>([
    [
      'a staging build with its settings',
      {
        version: '3.1.0',
        extra: {
          apiUrl: 'https://staging.tavolen.app/api/v1',
          appVariant: 'staging',
          amplitudeApiKey: 'amp-key',
          pushProjectId: 'push-1',
          termsUrl: 'https://tavolen.app/staging-terms',
          privacyUrl: 'https://tavolen.app/staging-privacy',
        },
      },
      {
        appVersion: '3.1.0',
        apiUrl: 'https://staging.tavolen.app/api/v1',
        appVariant: 'staging',
        amplitudeApiKey: 'amp-key',
        pushProjectId: 'push-1',
        termsUrl: 'https://tavolen.app/staging-terms',
        privacyUrl: 'https://tavolen.app/staging-privacy',
      },
    ],
    ['any variant but staging is production', { version: '3.1.0', extra: { appVariant: 'beta' } }, { appVariant: 'production', apiUrl: '' }],
    ['a build without settings', { version: '3.1.0' }, { appVersion: '3.1.0', appVariant: 'production', apiUrl: '', amplitudeApiKey: '' }],
    ['a manifest without a version gives none', { extra: {} }, { appVersion: '' }],
  ])('%s', (_case, manifest, expected) => {
    // Compares only the listed keys, so each case names just the settings it is about.
    expect(configFrom(manifest)).toMatchObject(expected);
  });

  test('a build writes the version of package.json and its environment into the manifest', () => {
    const manifest = manifestBuiltWith({ TAVOLEN_APP_VARIANT: 'staging', TAVOLEN_API_URL: 'https://staging.tavolen.app/api/v1' });
    expect(manifest.version).toBe(packageJson.version);
    expect(manifest.extra).toMatchObject({ appVariant: 'staging', apiUrl: 'https://staging.tavolen.app/api/v1' });
    // Closes the loop: what the build step wrote is read back under the same keys.
    expect(configFrom(manifest)).toMatchObject({ appVersion: packageJson.version, appVariant: 'staging' });
  });

  test('the built-in service address is served over HTTPS under "/api/v1"', () => {
    const url = new URL(DEFAULT_API_URL);
    expect([url.protocol, url.pathname]).toEqual(['https:', '/api/v1']);
  });
});
