import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startLocalBackend } from './backend.js';
import { SERVICE_NAMES } from './config.js';

export { startLocalBackend } from './backend.js';
export type { LocalBackend } from './backend.js';

async function main(): Promise<void> {
  const backend = await startLocalBackend();
  console.log(`control        ${backend.urls.control}control/`);
  for (const service of SERVICE_NAMES) console.log(`${service.padEnd(15)}${backend.urls[service]}`);
  console.log(`chat STOMP     ${backend.stompUrls.chat}`);
  console.log(`notif. STOMP   ${backend.stompUrls.notification}`);

  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`local backend: ${signal}, stopping`);
    backend.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

// Started as a program, not imported by a test.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error('local backend failed to start:', error);
    process.exit(1);
  });
}
