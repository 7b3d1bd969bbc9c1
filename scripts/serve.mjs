// Starts the local service and the web export on 127.0.0.1. Used by `npm start`, the journeys and the bench.
import { spawn } from 'node:child_process';

export function startServer({ port = 0, control = false, env = {} } = {}) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'service/http.ts'], {
      env: { ...process.env, PORT: String(port), TAVOLEN_CONTROL: control ? '1' : '0', ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let buffered = '';
    const onData = (chunk) => {
      buffered += chunk.toString();
      const match = buffered.match(/TAVOLEN_READY (\S+)/);
      if (match) {
        child.stdout.off('data', onData);
        child.stdout.on('data', (c) => process.env.TAVOLEN_SERVICE_LOG && process.stdout.write(c));
        resolvePromise({ url: match[1], stop: () => child.kill() });
      }
    };
    child.stdout.on('data', onData);
    child.on('exit', (code) => reject(new Error(`service exited with ${code}`)));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { url } = await startServer({ port: Number(process.env.PORT ?? 8787) });
  console.log(`Service: ${url}/api/v1   App: ${url}/`);
}
