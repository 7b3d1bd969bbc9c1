import { execFileSync } from 'node:child_process';

type Style = { $: { name: string; parent?: string } };

/** The Android styles a native build would get, as Expo's own tooling works them out from the app's settings. */
function androidStyles(): Style[] {
  const cli = require.resolve('expo/bin/cli');
  const out = execFileSync(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], {
    cwd: __dirname,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return JSON.parse(out)._internal?.modResults?.android?.styles?.resources?.style ?? [];
}

describe('the native build settings', () => {
  test("Android's date and time dialogs take a light Material 3 app theme, whatever the phone's dark mode", () => {
    const appTheme = androidStyles().find((style) => style.$.name === 'AppTheme');
    expect(appTheme?.$.parent).toMatch(/^Theme\.Material3\.Light\./);
  });
});
