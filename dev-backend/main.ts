import path from 'node:path';
import { startDevServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

startDevServer({ port, host, staticDir: path.join(__dirname, '..', 'dist'), log: !!process.env.DEV_BACKEND_LOG }).then((s) => {
  console.log(`QEL web build and local back end on ${s.url}`);
});
