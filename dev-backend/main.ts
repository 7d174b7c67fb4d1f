import os from 'node:os';
import path from 'node:path';
import { startDevServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

// No control routes here: those exist only when a test runner starts the server.
// The fixture accounts' sign-ins outlive a restart: their tokens are kept in this file.
const tokenFile = process.env.DEV_BACKEND_TOKEN_FILE || path.join(os.tmpdir(), 'qel-dev-backend', `tokens-${port}.json`);

startDevServer({ port, host, staticDir: path.join(__dirname, '..', 'dist'), log: !!process.env.DEV_BACKEND_LOG, tokenFile }).then(
  (s) => {
    console.log(`QEL web build and local back end on ${s.url} (partner pages on ${s.partnerUrl})`);
  },
  (e) => {
    console.error(`The local back end could not start on ${host}:${port} and the port after it: ${e?.message ?? e}`);
    process.exit(1);
  },
);
