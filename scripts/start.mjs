// npm start: builds the web app (unless nothing it is built from has changed since the last build), then serves it
// with the local service on 127.0.0.1. The service's outbox is printed here, as a local mail catcher would show it.
import { buildWeb, webBuildIsCurrent } from './build-web.mjs';
import { startServer } from './serve.mjs';

if (webBuildIsCurrent()) {
  console.log('Web app unchanged since the last build (sources, lock file and build settings): not building it again.');
} else {
  buildWeb();
}

const server = await startServer({ port: Number(process.env.PORT ?? 8787), echo: true });
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.stop();
    process.exit(0);
  });
}

console.log('');
console.log(`  App:      ${server.url}/`);
console.log(`  Service:  ${server.url}/api/v1`);
console.log(`  Sign in:  demo@tavolen.app / ${process.env.TAVOLEN_DEMO_PASSWORD || 'Tavolen#2024'}`);
console.log('');
console.log('Mail the service sends (e-mail codes, password-reset links) is printed below.');
console.log('Press Ctrl+C to stop.');
console.log('');
