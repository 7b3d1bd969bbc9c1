// Starts the local service and the web export on 127.0.0.1. Used by `npm start`, the journeys and the bench.
// With `echo`, what the service prints once it is up (the mail it would send) is passed on to this process's output.
import { spawn } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export function startServer({ port = 0, control = false, echo = false, env = {} } = {}) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'service/http.ts'], {
      cwd: root,
      env: { ...process.env, PORT: String(port), TAVOLEN_CONTROL: control ? '1' : '0', ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let buffered = '';
    const onData = (chunk) => {
      buffered += chunk.toString();
      const match = buffered.match(/TAVOLEN_READY (\S+)\n?/);
      if (match) {
        child.stdout.off('data', onData);
        const passOn = (text) => (echo || process.env.TAVOLEN_SERVICE_LOG) && process.stdout.write(text);
        passOn(buffered.slice(match.index + match[0].length));
        child.stdout.on('data', (c) => passOn(c));
        resolvePromise({ url: match[1], stop: () => child.kill() });
      }
    };
    child.stdout.on('data', onData);
    child.on('exit', (code) => reject(new Error(`service exited with ${code}`)));
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { url } = await startServer({ port: Number(process.env.PORT ?? 8787), echo: true });
  console.log(`Service: ${url}/api/v1   App: ${url}/`);
}
