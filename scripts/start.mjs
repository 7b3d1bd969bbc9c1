// Builds the web app, then serves it with the local service on 127.0.0.1.
import { execSync } from 'node:child_process';

import { startServer } from './serve.mjs';

execSync('node scripts/build-web.mjs', {
  stdio: 'inherit',
  env: { ...process.env, TAVOLEN_APP_VARIANT: process.env.TAVOLEN_APP_VARIANT ?? 'staging' },
});
const { url } = await startServer({ port: Number(process.env.PORT ?? 8787) });
console.log('');
console.log(`  App:      ${url}/`);
console.log(`  Service:  ${url}/api/v1`);
console.log(`  Sign in:  demo@tavolen.app / ${process.env.TAVOLEN_DEMO_PASSWORD ?? 'Tavolen#2024'}`);
console.log('');
console.log('Press Ctrl+C to stop.');
